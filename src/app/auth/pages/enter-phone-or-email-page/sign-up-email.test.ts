/*
 * Runs a table of texts through `isEmailAddress` and compares with `toBe`, so a merely truthy
 * answer would fail.
 */
import { isEmailAddress } from '../../../core/validators/email-validator';

// Sign-up takes the app's one e-mail rule: the whole text is one address, capitals included.
describe('the e-mail an employee signs up with', () => {
  // Spaces around an address pass while words around it fail, so a pass does not mean the text is
  // already trimmed.
  it.each([
    ['nuria.vidal@example.com', true],
    ['nuria+code@mail.example.co', true],
    ['Nuria.Vidal@example.com', true],
    ['nuriA@example.com', true],
    ['nuria@Example.com', true],
    ['  nuria@example.com ', true],
    ['"quoted.name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['nuria.peña@example.com', false],
    ['write to nuria@example.com please', false],
    ['nuria@example.com.', false],
    ['nuria@example', false],
    ['nuria@', false],
    ['@example.com', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isEmailAddress(text)).toBe(passes);
  });
});
