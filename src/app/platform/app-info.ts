export interface InstalledVersion {
  /** Android build number, or iOS build. */
  currentVersionCode: string;
  /** Version name, e.g. "2.4.1". */
  currentVersionName: string;
}

/** What the device knows about the installed app. */
export abstract class AppInfo {
  abstract getInstalledVersion(): Promise<InstalledVersion>;
}
