/**
 * A contact number as shown on the mission card: its blanks and every "+" removed, the "+"
 * written before the digits in English and after them in Arabic (the line runs right to left).
 */
export function shownContactNumber(number: string, isArabic: boolean): string {
  const digits = number.replace(/[\s+]/g, '');
  return isArabic ? `${digits}+` : `+${digits}`;
}
