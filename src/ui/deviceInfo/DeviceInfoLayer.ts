/** What the app knows of the installed build. */
export interface DeviceInfoLayer {
  /** The version text, e.g. "2.4.1". */
  getVersion(): string;
  /** The build number, e.g. "381". */
  getBuildNumber(): string;
}
