/** The installed application's package information. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}
