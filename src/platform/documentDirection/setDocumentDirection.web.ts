/** Keeps the page's `dir` and `lang` in step with the app's language. */
export function setDocumentDirection(languageCode: string): void {
  const root = document.documentElement;
  root.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
  root.lang = languageCode;
}
