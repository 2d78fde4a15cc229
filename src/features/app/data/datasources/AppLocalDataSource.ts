/** Keeps the chosen UI language. */
export interface AppLocalDataSource {
  /** The saved language code, else the device's when "ar" or "en", else "ar". */
  getSavedLang(): string;
  /** Stores the code; answers the store's success flag. */
  changeLang(code: string): Promise<boolean>;
}
