import { SupportedVersionInfo } from './supported-version-info';

/** Android: unsupported only when the installed code is below the minimum (missing minimum: 0). */
export function isAndroidVersionSupported(installedCode: string, minimum?: SupportedVersionInfo | null): boolean {
  return !(Number(installedCode) < Number(minimum?.minCodeVersion ?? 0));
}

/** iOS: compares major, then minor, as numbers; a missing minimum is supported. */
export function isIosVersionSupported(installedName: string, minimum?: SupportedVersionInfo | null): boolean {
  if (!minimum?.minAppVersion) return true;
  const [major, minor] = installedName.split('.').map(Number);
  const [minMajor, minMinor] = String(minimum.minAppVersion).split('.').map(Number);
  return !(major < minMajor || (major === minMajor && minor < minMinor));
}
