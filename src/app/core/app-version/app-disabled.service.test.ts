/*
 * Checks the life of the blocking sheet with a fake modal controller: how it is created and
 * presented, and how closing it behaves at awkward moments. Each test builds its own service and
 * controls when, or whether, creation and presentation settle. The timing matters because showing
 * is asynchronous while dismissing is a plain call that can overtake it.
 */
import { ModalController } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { AppDisabledModalComponent } from '../../shared/components/app-disabled-modal/app-disabled-modal.component';
import { AppDisabledService } from './app-disabled.service';

/**
 * Wraps the key, so the expected label proves that the text went through the translation service.
 */
const i18n = { t: (key: string) => `t(${key})` } as unknown as ITranslationService;

describe('AppDisabledService', () => {
  function sheet(present: () => Promise<void> = async () => undefined) {
    return { present: vi.fn(present), dismiss: vi.fn().mockResolvedValue(true) };
  }

  it('opens the blocking sheet with its class and the backdrop off, and closes it on request', async () => {
    const modal = sheet();
    const create = vi.fn().mockResolvedValue(modal);
    const service = new AppDisabledService({ create } as unknown as ModalController, i18n);
    await service.showAppDisabledModal();
    expect(create).toHaveBeenCalledWith({
      component: AppDisabledModalComponent,
      cssClass: 'app-disabled-modal',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 't(app temporarily unavailable)' },
    });
    expect(modal.present).toHaveBeenCalled();
    service.dismissAppDisabledModal();
    // The first dismissal forgets the sheet, so the second finds nothing to close.
    service.dismissAppDisabledModal();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('never shows a sheet that was closed while it was still being built', async () => {
    const modal = sheet();
    // Replaced by the promise's own resolver once create is called, which lets the test pick the
    // moment the sheet is ready.
    let finishCreating: (value: unknown) => void = () => undefined;
    const create = vi.fn(() => new Promise((resolve) => (finishCreating = resolve)));
    const service = new AppDisabledService({ create } as unknown as ModalController, i18n);
    const showing = service.showAppDisabledModal();
    // The service loads the component before it calls create; resolving earlier would hit the
    // empty function above and the show would never settle.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    // Raises the count of closings from 0 to 1, while the pending show still holds 0 and therefore
    // drops its sheet.
    service.dismissAppDisabledModal();
    finishCreating(modal);
    await showing;
    expect(modal.present).not.toHaveBeenCalled();
    service.dismissAppDisabledModal();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('settles once created, without waiting for the presentation, and ignores its failures', async () => {
    // A presentation that never settles: the show below could not resolve if it waited for it.
    const modal = sheet(() => new Promise<void>(() => undefined));
    const service = new AppDisabledService({ create: vi.fn().mockResolvedValue(modal) } as unknown as ModalController, i18n);
    await expect(service.showAppDisabledModal()).resolves.toBeUndefined();
    const failing = new AppDisabledService({ create: vi.fn().mockRejectedValue(new Error('no overlay')) } as unknown as ModalController, i18n);
    await expect(failing.showAppDisabledModal()).resolves.toBeUndefined();
    expect(() => failing.dismissAppDisabledModal()).not.toThrow();
  });
});
