import { MaskedTextController } from '@/core/utils/masked/MaskedTextController';

describe('MaskedTextController', () => {
  it('gives a fresh default translator each time', () => {
    const first = MaskedTextController.getDefaultTranslator();
    expect([...first].map(([key, pattern]) => [key, pattern.source])).toEqual([
      ['A', '[A-Za-z]'],
      ['0', '[0-9]'],
      ['@', '[A-Za-z0-9]'],
      ['*', '.*'],
    ]);
    first.set('A', /x/);
    expect(MaskedTextController.getDefaultTranslator().get('A')!.source).toBe('[A-Za-z]');
  });

  it('masks a prefilled text at construction', () => {
    const controller = new MaskedTextController('00-00', '1234');
    expect(controller.text).toBe('12-34');
    expect(controller.selection).toEqual({ start: 5, end: 5 });
  });

  it('re-masks what an input reports and moves the cursor to the end', () => {
    const controller = new MaskedTextController('00000');
    controller.setValue({ text: '123', selection: { start: 3, end: 3 } });
    const moves = controller.cursorMoveCount;
    // A letter inserted in the middle.
    controller.setValue({ text: '1a23', selection: { start: 2, end: 2 } });
    expect(controller.text).toBe('123');
    expect(controller.selection).toEqual({ start: 3, end: 3 });
    expect(controller.cursorMoveCount).toBeGreaterThan(moves);
  });

  it('leaves text and cursor alone when the typed text is already masked', () => {
    const controller = new MaskedTextController('00000', '1234');
    const moves = controller.cursorMoveCount;
    controller.setValue({ text: '12534', selection: { start: 3, end: 3 } });
    expect(controller.value).toEqual({ text: '12534', selection: { start: 3, end: 3 } });
    expect(controller.cursorMoveCount).toBe(moves);
  });

  it('setting the same text changes neither text nor cursor nor notifies', () => {
    const controller = new MaskedTextController('000', '12');
    controller.setValue({ text: '12', selection: { start: 1, end: 1 } });
    const listener = jest.fn();
    controller.addListener(listener);
    controller.text = '12';
    expect(controller.value).toEqual({ text: '12', selection: { start: 1, end: 1 } });
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps a cleared field empty without fixed characters', () => {
    const controller = new MaskedTextController('+00-00', '1234');
    expect(controller.text).toBe('+12-34');
    controller.setValue({ text: '', selection: { start: 0, end: 0 } });
    expect(controller.text).toBe('');
  });

  it('accepts Arabic-Indic digits as western digits', () => {
    const controller = new MaskedTextController('0'.repeat(10));
    controller.setValue({ text: '٠٩٤٤١٢٣٤٥٦', selection: { start: 10, end: 10 } });
    expect(controller.text).toBe('0944123456');
  });

  it('masks a text set through the setter and tells listeners', () => {
    const controller = new MaskedTextController('000');
    const listener = jest.fn();
    const stop = controller.addListener(listener);
    controller.text = '9x87';
    expect(controller.text).toBe('987');
    expect(controller.selection).toEqual({ start: 3, end: 3 });
    expect(listener).toHaveBeenCalled();
    stop();
    listener.mockClear();
    controller.text = '1';
    expect(listener).not.toHaveBeenCalled();
  });
});
