import { Share, ShareContent } from '../share';
import { deviceScript } from './device-script';

/** What tests may add to the scripted phone's configuration for the share sheet. */
interface ShareDeviceConfig {
  /** When true, the share sheet fails. */
  shareFails?: boolean;
}

export class ScriptedShare extends Share {
  async share(content: ShareContent): Promise<void> {
    deviceScript.record('share.share', content);
    if ((deviceScript.config as ShareDeviceConfig).shareFails) throw new Error('Scripted: share sheet failed');
  }
}
