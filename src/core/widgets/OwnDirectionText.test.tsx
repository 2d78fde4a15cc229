import { render, screen } from '@testing-library/react-native';

import { CustomTextRich } from '@/core/widgets/form/CustomTextRich';

// On a phone a line is one paragraph: the other script's words are isolated inside it.
describe('words written in the other language, inside a line', () => {
  it.each([
    ['an English complaint in an Arabic line', 'وصف الشكوى : ', 'Too long a wait.'],
    ['an Arabic address in an English line', 'Address: ', 'شارع أتاتورك 120، أنقرة.'],
  ])('%s keeps its own direction and moves nothing else', (_name, label, written) => {
    render(<CustomTextRich testID="line" spans={[{ text: label }, { text: written, written: true }]} />);
    expect(screen.getByTestId('line')).toHaveTextContent(`${label}\u2068${written}\u2069`);
  });

  it('leaves the app’s own words as they are', () => {
    render(<CustomTextRich testID="line" spans={[{ text: 'Mission type: ' }, { text: 'Embassy' }]} />);
    expect(screen.getByTestId('line')).toHaveTextContent('Mission type: Embassy');
  });
});
