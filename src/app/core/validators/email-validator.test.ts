/*
 * Separates the raw pattern, which finds a lower-case address anywhere in a text, from
 * `isEmailAddress`, which wants the whole trimmed text to be one address in any case. The
 * validator built on it is tested last, for the blank values it lets through.
 */
import { FormControl } from '@angular/forms';
import { EMAIL_REGEX, emailValidator, isEmailAddress } from './email-validator';

describe('the e-mail rule', () => {
  it('keeps the published pattern as it stands: no flags, no anchors', () => {
    // A global or sticky flag would make `test()` remember its position between calls, so a shared
    // pattern could answer differently for the same text.
    expect(EMAIL_REGEX.flags).toBe('');
    expect(EMAIL_REGEX.test('write to ana@example.com please')).toBe(true);
    expect(EMAIL_REGEX.test('ANA@EXAMPLE.COM')).toBe(false);
  });

  it.each([
    ['ana@example.com', true],
    ['Ana.Rosa@Example.COM', true],
    ['ANA@EXAMPLE.COM', true],
    ['  ana@example.com  ', true],
    ['ana+card@example.com', true],
    ["o'neil_1@mail.example.es", true],
    ['ana@sub-domain.example.pt', true],
    ['óscar.rey@example.com', false],
    ['joão@correio.exemplo.pt', false],
    ['ana@example.com.', false],
    ['x ana@example.com', false],
    ['ana@example.com x', false],
    ['ana@example', false],
    ['ana@@example.com', false],
    ['ana.@example.com', false],
    ['.ana@example.com', false],
    ['ana..rosa@example.com', false],
    ['ana@-example.com', false],
    ['ana@example.c0m1', true],
    ['ana@example.123', true],
    ['ana@[10.0.0.1]', true],
    ['"ana"@example.com', true],
    ['ana@exa mple.com', false],
    ['ana\n@example.com', false],
    ['<ana@example.com>', false],
    [`${'a'.repeat(64)}@example.com`, true],
    [`${'a'.repeat(65)}@example.com`, true],
    [`ana@${'a'.repeat(250)}.com`, true],
    ['', false],
    [null, false],
  ])('%j is an address: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  // Blank values pass here though `isEmailAddress` refuses them, while 42 fails for not being a
  // string.
  it.each([
    ['', null],
    ['   ', null],
    [null, null],
    ['ana@example.com', null],
    ['ana@example.com.', { email: true }],
    [42, { email: true }],
  ])('as a validator %j gives %j', (value, errors) => {
    expect(emailValidator(new FormControl(value))).toEqual(errors);
  });
});
