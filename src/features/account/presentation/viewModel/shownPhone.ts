/** The profile's phone: every "+" removed, then "+" in front in English and behind in Arabic. */
export function shownPhone(phone: string, isArabic: boolean): string {
  const digits = phone.replace(/\+/g, '');
  return isArabic ? `${digits}+` : `+${digits}`;
}
