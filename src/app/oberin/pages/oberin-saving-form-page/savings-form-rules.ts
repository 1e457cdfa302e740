import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** The highest goal, the same number in every currency. */
export const SAVING_LIMIT = 2500;
const NAME_MIN_LENGTH = 4;
const NAME_MAX_LENGTH = 40;
const DIGITS_ONLY = '^[0-9]*$';

/** The name as it is sent: without the blanks around it. */
export function trimmedName(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The length rules count the name as it is sent, so a name of blanks is no name. Same error keys as Angular's. */
const nameLength: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const name = trimmedName(control.value);
  if (!name) return { required: true };
  if (name.length < NAME_MIN_LENGTH) return { minlength: { requiredLength: NAME_MIN_LENGTH, actualLength: name.length } };
  if (name.length > NAME_MAX_LENGTH) return { maxlength: { requiredLength: NAME_MAX_LENGTH, actualLength: name.length } };
  return null;
};

export const nameValidators = [nameLength];
export const totalAmountValidators = [Validators.pattern(DIGITS_ONLY), Validators.required, Validators.max(SAVING_LIMIT)];

/**
 * The per-cycle amount: whole, at least 1, and neither above the goal's total nor above the company's
 * savings rate; both bounds are read at validation time, so a change of either takes effect at once.
 */
export function monthlyAmountValidators(total: () => unknown, rate: () => number): ValidatorFn[] {
  const bounds: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
    const value = Number(control.value);
    if (control.value === null || control.value === '' || Number.isNaN(value)) return null;
    const errors: ValidationErrors = {};
    const totalAmount = Number(total());
    if (!Number.isNaN(totalAmount) && value > totalAmount) errors['aboveTotal'] = true;
    if (value > rate()) errors['aboveRate'] = true;
    return Object.keys(errors).length ? errors : null;
  };
  return [Validators.pattern(DIGITS_ONLY), Validators.required, Validators.min(1), bounds];
}

/** One message line: translation keys of namespace "oberin", or an already shown text. */
interface MessagePart {
  key?: string;
  text?: string;
}
export type MessageLine = MessagePart[];

export function nameMessages(errors: ValidationErrors | null): MessageLine[] {
  if (!errors) return [];
  const lines: MessageLine[] = [];
  if (errors['required']) lines.push([{ key: 'This field is required' }]);
  if (errors['minlength']) lines.push([{ key: 'This value must be at least 4 characters long' }]);
  if (errors['maxlength']) lines.push([{ key: 'This value cannot be more than 40 characters long' }]);
  return lines;
}

export function totalAmountMessages(errors: ValidationErrors | null, savingLimit: string): MessageLine[] {
  if (!errors) return [];
  const lines: MessageLine[] = [];
  if (errors['pattern']) lines.push([{ key: 'Only integer allowed' }, { text: '.' }]);
  if (errors['required']) lines.push([{ key: 'This field is required' }, { text: '.' }]);
  if (errors['max']) lines.push([{ key: 'This value cannot be higher than' }, { text: ` ${savingLimit}` }]);
  return lines;
}

/** A value below 1 is invalid without a message of its own. */
export function monthlyAmountMessages(errors: ValidationErrors | null, rate: string): MessageLine[] {
  if (!errors) return [];
  const lines: MessageLine[] = [];
  if (errors['pattern']) lines.push([{ key: 'Only integer allowed' }, { text: '.' }]);
  if (errors['required']) lines.push([{ key: 'This field is required' }]);
  if (errors['aboveTotal']) lines.push([{ key: 'This value cannot be higher than' }, { text: ' ' }, { key: 'total amount' }]);
  if (errors['aboveRate']) {
    lines.push([{ key: 'This value cannot be more than' }, { text: ` ${rate}, ` }, { key: 'because of the company restrictions' }]);
  }
  return lines;
}
