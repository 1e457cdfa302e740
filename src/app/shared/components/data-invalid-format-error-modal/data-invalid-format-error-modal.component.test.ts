/*
 * Checks what the sheet hands back to its opener on closing. Plain new is enough, as the only
 * dependency is a constructor parameter.
 */
import { ModalController } from '@ionic/angular';
import { DataInvalidFormatErrorModalComponent } from './data-invalid-format-error-modal.component';

describe('DataInvalidFormatErrorModalComponent', () => {
  it('closes with data true and the role "cancel-button"', () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    new DataInvalidFormatErrorModalComponent({ dismiss } as unknown as ModalController).close();
    expect(dismiss).toHaveBeenCalledWith(true, 'cancel-button');
  });
});
