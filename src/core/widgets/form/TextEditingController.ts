import type { TextFieldController, TextFieldSelection, TextFieldValue } from '@/core/widgets/form/TextFieldController';

export const collapsed = (offset: number): TextFieldSelection => ({ start: offset, end: offset });

/** The text and selection of a form field, owned by its screen. */
export class TextEditingController implements TextFieldController {
  protected current: TextFieldValue;
  private readonly listeners = new Set<() => void>();
  /** Bumped whenever the controller itself moves the cursor, so an input can follow it. */
  protected cursorMoves = 0;

  constructor(text = '') {
    this.current = { text, selection: collapsed(text.length) };
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text from code; the cursor goes to its end. */
  set text(text: string) {
    if (text === this.current.text) return;
    this.cursorMoves++;
    this.setValue({ text, selection: collapsed(text.length) });
  }

  get selection(): TextFieldSelection {
    return this.current.selection;
  }

  get value(): TextFieldValue {
    return this.current;
  }

  get cursorMoveCount(): number {
    return this.cursorMoves;
  }

  /** What an input reports: the text as typed and, when known, the selection. */
  setValue(value: TextFieldValue): void {
    const { text, selection } = value;
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
    const next = { text, selection: { start: clamp(selection.start), end: clamp(selection.end) } };
    const { text: oldText, selection: old } = this.current;
    if (next.text === oldText && next.selection.start === old.start && next.selection.end === old.end) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
