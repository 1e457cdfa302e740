/** Takes a listener off again. */
export type RemoveListener = () => Promise<void>;

/** Foreground and background changes of the app. */
export abstract class AppLifecycle {
  /** Resolves with what takes the listener off: a page's listener must not outlive the page. */
  abstract addStateListener(listener: (isActive: boolean) => void): Promise<RemoveListener>;
}
