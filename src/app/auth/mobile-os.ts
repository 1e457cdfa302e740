/** The `os` field of the phone code requests. */
export enum MobileOs {
  ANDROID = 'android',
  IOS = 'ios',
}
