/** Web pages opened over the app, or in a browser outside it. */
export abstract class InAppBrowser {
  /** Opens the page in a browser view above the app. */
  abstract open(url: string): Promise<void>;
  /** Opens the page outside the app's page stack, with its address shown. */
  abstract openExternal(url: string): Promise<void>;
}
