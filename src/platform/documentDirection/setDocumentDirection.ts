/** Only a browser page has a document whose direction must follow the language. */
export function setDocumentDirection(_languageCode: string): void {}
