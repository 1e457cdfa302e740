/** The system text zoom applied to the web view. */
export abstract class TextZoom {
  abstract set(value: number): Promise<void>;
}
