import { AsyncValidatorFn, FormControl, FormControlOptions, ValidatorFn } from '@angular/forms';

// FormControl's overloaded constructor cannot be extended generically as it stands.
const Control: new <T>(value: T, options: FormControlOptions & { nonNullable: true }) => FormControl<T> = FormControl;

/** A form control that knows the name of its field, so the field can word its messages. */
export class NamedControl<T = string> extends Control<T> {
  constructor(
    value: T,
    validators: ValidatorFn | ValidatorFn[] | null,
    asyncValidators: AsyncValidatorFn | AsyncValidatorFn[] | null,
    readonly name: string,
  ) {
    super(value, { validators, asyncValidators, nonNullable: true });
  }
}
