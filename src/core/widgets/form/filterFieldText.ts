import { StringValues } from '@/core/utils/StringValues';

export type FieldTextFilter = 'arabic' | 'english';

export interface FilteredFieldText {
  readonly text: string;
  /** How many characters the filter took out. */
  readonly removed: number;
  /** The caret moved back by the removed characters, kept within the new text. */
  readonly caret: number;
}

/** Keeps only what an Arabic-only or English-only field allows (letters of its script and white space). */
export function filterFieldText(typed: string, caret: number, filter: FieldTextFilter): FilteredFieldText {
  const text = filter === 'arabic' ? StringValues.toArabicOnly(typed) : StringValues.toEnglishOnly(typed);
  const removed = typed.length - text.length;
  return { text, removed, caret: Math.min(Math.max(caret - removed, 0), text.length) };
}
