import { expect, Locator } from '@playwright/test';

/**
 * Taps an option of a picker wheel and waits until the wheel has come to rest on it: centred (the wheel marks it
 * active as it gets there) and the column's value. A confirm before then could still read the option passed on the way.
 */
export async function tapWheelOption(option: Locator): Promise<void> {
  await option.click();
  await expect
    .poll(() =>
      option.evaluate((element) => {
        const column = element.closest('ion-picker-column');
        return element.classList.contains('option-active') && column?.value === (element as HTMLIonPickerColumnOptionElement).value;
      }),
    )
    .toBe(true);
}
