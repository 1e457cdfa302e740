/** The body of GET "version": the lowest app versions the backend still serves. */
export interface SupportedVersionInfo {
  /** Lowest Android version code: a number or a text of digits. */
  minCodeVersion?: number | string | null;
  /** Lowest iOS version name, "major.minor"; further parts are ignored. */
  minAppVersion?: string | null;
}
