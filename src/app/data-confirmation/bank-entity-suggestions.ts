import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A bank name as it is compared and sent: blanks around it are no part of it. */
export function trimBankEntity(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Passes a name of the list exactly as written there (same characters, same case), blanks around it aside. A stand-in
 * also passes: the bank on record, while no list could be loaded.
 */
export function bankEntityValidator(bankEntities: readonly string[], standIn?: string | null): ValidatorFn {
  const names = new Set(bankEntities);
  if (standIn) names.add(standIn);
  return (control: AbstractControl): ValidationErrors | null => {
    const name = trimBankEntity(control.value);
    return name && names.has(name) ? null : { invalidValue: true };
  };
}

/** Every name holding the typed text, letter case ignored and blanks counted; none for blank text. */
export function getOptions(bankEntities: readonly string[], typed: string): string[] | null {
  if (!typed.trim()) return null;
  const needle = typed.toLowerCase();
  return bankEntities.filter((name) => name.toLowerCase().includes(needle));
}

export interface SuggestionParts {
  before: string;
  match: string;
  after: string;
}

/** A suggestion in capitals, split around the first place the typed text occurs (drawn in normal weight). */
export function renderOption(name: string, typed: string): SuggestionParts {
  const shown = name.toUpperCase();
  const at = typed ? name.toLowerCase().indexOf(typed.toLowerCase()) : -1;
  if (at < 0) return { before: shown, match: '', after: '' };
  return { before: shown.slice(0, at), match: shown.slice(at, at + typed.length), after: shown.slice(at + typed.length) };
}
