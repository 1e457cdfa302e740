/**
 * The web view's text zoom, as a factor of the text size the person chose in the phone's settings: 1 keeps their
 * own size, so an app that fixes its zoom does not undo a low-vision setting.
 */
export abstract class TextZoom {
  abstract set(value: number): Promise<void>;
}
