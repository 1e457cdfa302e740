/** Web pages opened over the app, or in a browser outside it. */
export abstract class InAppBrowser {
  /** Opens the page in a browser view above the app. */
  abstract open(url: string): Promise<void>;
  /** Opens the page outside the app's page stack, with its address shown. */
  abstract openExternal(url: string): Promise<void>;
  /** Closes the browser view opened by `open`. */
  abstract close(): Promise<void>;
  /** Called each time a page has finished loading in the browser view; gives the remover. */
  abstract onPageLoaded(listener: () => void): () => void;
  /** Called when the browser view was closed, by the employee or by `close`; gives the remover. */
  abstract onClosed(listener: () => void): () => void;
}

/** Listeners of one notice, with the removers the adapters hand out. */
export class BrowserNotice {
  private readonly listeners = new Set<() => void>();

  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
