/** Opens another app (or the store) by its address. */
export abstract class AppLauncher {
  /** Resolves false when the device reports that nothing could open the address. */
  abstract openUrl(url: string): Promise<boolean>;
}
