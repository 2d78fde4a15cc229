import { applyMask, type MaskTranslator } from '@/core/utils/masked/applyMask';
import type {
  TextFieldController,
  TextFieldSelection,
  TextFieldValue,
} from '@/core/widgets/form/TextFieldController';

const collapsed = (offset: number): TextFieldSelection => ({ start: offset, end: offset });

/**
 * The text and selection of an input, kept in the shape of `mask` on every change
 * (digit-only phone, national-number and passport-number fields).
 */
export class MaskedTextController implements TextFieldController {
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
  private current: TextFieldValue;
  private lastMaskedText = '';
  private readonly listeners: (() => void)[] = [];
  /** Bumped whenever the controller itself moves the cursor, so an input can follow it. */
  private cursorMoves = 0;

  constructor(mask: string, text = '') {
    this.mask = mask;
    this.current = { text, selection: collapsed(text.length) };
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

  get selection(): TextFieldSelection {
    return this.current.selection;
  }

  get value(): TextFieldValue {
    return this.current;
  }

  /** How many times the controller has placed the cursor itself. */
  get cursorMoveCount(): number {
    return this.cursorMoves;
  }

  /** What an input reports: the text as typed and, when known, the selection. */
  setValue(value: TextFieldValue): void {
    const { text } = value;
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
    const selection = { start: clamp(value.selection.start), end: clamp(value.selection.end) };
    const same =
      text === this.current.text &&
      selection.start === this.current.selection.start &&
      selection.end === this.current.selection.end;
    if (same) return;
    this.current = { text, selection };
    this.notify();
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

  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
