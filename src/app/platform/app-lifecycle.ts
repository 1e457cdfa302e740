/** Foreground and background changes of the app. */
export abstract class AppLifecycle {
  abstract addStateListener(listener: (isActive: boolean) => void): Promise<void>;
}
