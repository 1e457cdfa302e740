/*
 * Builds the sheet directly with a stub controller, as only its methods are under test, and lets
 * every dismissal fail.
 */
import { ModalController } from '@ionic/angular';
import { TooManyIncorrectLoginTriesErrorModalComponent } from './too-many-incorrect-login-tries-error-modal.component';

describe('TooManyIncorrectLoginTriesErrorModalComponent', () => {
  it('a close that fails (the sheet already gone) is logged, and the reset button still leads on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dismiss = vi.fn().mockRejectedValue(new Error('overlay does not exist'));
    const sheet = new TooManyIncorrectLoginTriesErrorModalComponent({ dismiss } as unknown as ModalController);
    // The rejection has to be turned into false here, since onButtonClick awaits this same method
    // before it runs the callback.
    await expect(sheet.onClose()).resolves.toBe(false);

    const callback = vi.fn();
    sheet.actioButtonCallback = callback;
    await sheet.onButtonClick();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Error closing the sheet:', 'overlay does not exist');
    errors.mockRestore();
  });
});
