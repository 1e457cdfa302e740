/*
 * Checks with mocked Ionic and i18next objects which options the toast is created with and that it
 * is then presented.
 */
import { ToastController } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  it('shows the key translated in common for 2500 ms with the alert icon', async () => {
    const toast = { present: vi.fn().mockResolvedValue(undefined) };
    const create = vi.fn().mockResolvedValue(toast);
    // Puts the namespace before the key, so the expected `common:Invalid DNI` proves both were
    // passed on.
    const t = vi.fn((key: string, options: { ns: string }) => `${options.ns}:${key}`);
    await new ToastService({ create } as unknown as ToastController, { t } as unknown as ITranslationService).presentToast('Invalid DNI');
    expect(create).toHaveBeenCalledWith({ message: 'common:Invalid DNI', duration: 2500, icon: 'alert-circle' });
    expect(toast.present).toHaveBeenCalled();
  });
});
