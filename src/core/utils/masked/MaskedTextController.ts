import { applyMask, type MaskTranslator } from '@/core/utils/masked/applyMask';
import { collapsed, TextEditingController } from '@/core/widgets/form/TextEditingController';

/**
 * The text and selection of an input, kept in the shape of `mask` on every change
 * (digit-only phone, national-number and passport-number fields).
 */
export class MaskedTextController extends TextEditingController {
  /** A new map each time; a Map keeps the order, which an object would not for the key "0". */
  static getDefaultTranslator(): Map<string, RegExp> {
    return new Map([
      ['A', /[A-Za-z]/],
      ['0', /[0-9]/],
      ['@', /[A-Za-z0-9]/],
      ['*', /.*/],
    ]);
  }

  readonly mask: string;
  translator: MaskTranslator;
  private lastMaskedText = '';

  constructor(mask: string, text = '') {
    super(text);
    this.mask = mask;
    this.translator = MaskedTextController.getDefaultTranslator();
    this.addListener(() => this.updateText(this.current.text));
    this.updateText(text);
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    if (text === this.current.text) return;
    this.setValue({ text, selection: collapsed(text.length) });
    this.moveCursorToEnd();
  }

  updateText(text: string): void {
    if (text === '') this.text = '';
    else this.text = applyMask(this.mask, text, this.translator);
    this.lastMaskedText = this.text;
  }

  clear(): void {
    this.updateText('');
  }

  moveCursorToEnd(): void {
    this.cursorMoves++;
    this.setValue({ text: this.current.text, selection: collapsed(this.lastMaskedText.length) });
  }
}
