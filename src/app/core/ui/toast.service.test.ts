/*
 * Checks what a toast is created with and how it follows the page it belongs to. The controller
 * and the translations are fakes, while the page scope is the real one, so leaving a page acts on
 * the toast as it does in the app.
 */
import { ToastController } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { PageScope } from '../../shared/page/page-scope';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  it('shows the key translated in common for 2500 ms with the alert icon', async () => {
    const toast = { present: vi.fn().mockResolvedValue(undefined) };
    const create = vi.fn().mockResolvedValue(toast);
    // Puts the namespace in front of the key, so the expected message also proves which namespace
    // was asked for.
    const t = vi.fn((key: string, options: { ns: string }) => `${options.ns}:${key}`);
    await new ToastService({ create } as unknown as ToastController, { t } as unknown as ITranslationService).presentToast('Invalid DNI');
    expect(create).toHaveBeenCalledWith({ message: 'common:Invalid DNI', duration: 2500, icon: 'alert-circle' });
    expect(toast.present).toHaveBeenCalled();
  });

  describe('with the page it speaks for', () => {
    function setUp() {
      // onDidDismiss never settles, so the toast counts as still open until the page is left.
      const toast = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true), onDidDismiss: () => new Promise(() => undefined) };
      const create = vi.fn().mockResolvedValue(toast);
      const service = new ToastService({ create } as unknown as ToastController, { t: (key: string) => key } as unknown as ITranslationService);
      return { service, toast, create };
    }

    it('goes when the page is left', async () => {
      const { service, toast } = setUp();
      const scope = new PageScope();
      await service.presentToast('Invalid DNI', scope);
      expect(toast.present).toHaveBeenCalled();
      // Checked before leaving too, so the dismissal can only come from the scope.
      expect(toast.dismiss).not.toHaveBeenCalled();
      scope.leave();
      expect(toast.dismiss).toHaveBeenCalled();
    });

    it('shows none once the page has gone, also when it went while the toast was being made', async () => {
      const gone = new PageScope();
      gone.leave();
      const first = setUp();
      await first.service.presentToast('Invalid DNI', gone);
      // A page already gone stops the call before a toast is even created.
      expect(first.create).not.toHaveBeenCalled();

      const second = setUp();
      const leaving = new PageScope();
      // The page leaves while create is still pending: the check before it has passed, so only the
      // second check, after the await, can keep the toast from being presented.
      second.create.mockImplementation(async () => {
        leaving.leave();
        return second.toast;
      });
      await second.service.presentToast('Invalid DNI', leaving);
      expect(second.toast.present).not.toHaveBeenCalled();
    });
  });
});
