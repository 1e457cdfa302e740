import { isEmailAddress } from './email-regex';

describe('the e-mail pattern', () => {
  it.each([
    ['nuria.vidal@example.com', true],
    ['nuria+code@mail.example.co', true],
    ['"quoted.name"@example.com', true],
    ['user@[192.168.0.1]', true],
    // Capitals: the match starts after the last capital, unless a capital stands right before the at sign.
    ['Nuria.Vidal@example.com', true],
    ['nuriA@example.com', false],
    ['nuria@Example.com', false],
    ['write to nuria@example.com please', true],
    ['nuria@example', false],
    ['nuria@', false],
    ['@example.com', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isEmailAddress(text)).toBe(passes);
  });
});
