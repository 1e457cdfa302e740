/** The device clipboard. */
export abstract class Clipboard {
  /** Writes a text; rejects when the system refuses. */
  abstract write(text: string): Promise<void>;
}
