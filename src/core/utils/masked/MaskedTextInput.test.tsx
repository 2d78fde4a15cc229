import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaskedTextController } from '@/core/utils/masked/MaskedTextController';
import { MaskedTextInput } from '@/core/utils/masked/MaskedTextInput';

describe('MaskedTextInput', () => {
  it('shows the masked text and reports it', () => {
    const controller = new MaskedTextController('000000000');
    const onChangeText = jest.fn();
    render(<MaskedTextInput testID="field" controller={controller} onChangeText={onChangeText} />);
    const field = screen.getByTestId('field');

    fireEvent.changeText(field, '+963 ٩١٢');
    expect(field.props.value).toBe('963912');
    expect(onChangeText).toHaveBeenLastCalledWith('963912');
    // The controller moved the cursor, so the input is told where it is.
    expect(field.props.selection).toEqual({ start: 6, end: 6 });

    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    expect(screen.getByTestId('field').props.selection).toBeUndefined();
    expect(controller.selection).toEqual({ start: 2, end: 2 });
  });

  it('leaves the cursor to the input when nothing was rewritten', () => {
    const controller = new MaskedTextController('0000');
    render(<MaskedTextInput testID="field" controller={controller} />);
    fireEvent.changeText(screen.getByTestId('field'), '12');
    expect(screen.getByTestId('field').props.value).toBe('12');
    expect(screen.getByTestId('field').props.selection).toBeUndefined();
  });
});
