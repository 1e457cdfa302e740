export interface ShareContent {
  /** Subject line, where the target takes one. */
  title: string;
  text: string;
}

/** The device's share sheet. Resolves when it closes; rejects when it fails or is refused. */
export abstract class Share {
  abstract share(content: ShareContent): Promise<void>;
}
