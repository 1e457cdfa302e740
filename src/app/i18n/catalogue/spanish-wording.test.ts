/*
 * Holds three Spanish blocks to one wording for the PIN and for where a code was received. Some
 * sentences are spread over two keys, so the tests join them with a blank and check the result as
 * one sentence.
 */
import { CatalogueBlock } from './catalogue-block';
import es from './es.block';
import esCo from './es-co.block';
import esPe from './es-pe.block';

// The four-digit PIN has one name in every Spanish text, the one most of them already used.
describe.each([
  ['es', es, 'Introduce'],
  ['es-CO', esCo, 'Ingresa'],
  ['es-PE', esPe, 'Ingresa'],
])('the Spanish block %s', (_, block: CatalogueBlock, enter) => {
  const texts = Object.entries(block).flatMap(([ns, keys]) => Object.entries(keys).map(([key, text]) => ({ ns, key, text })));

  it('names the PIN "PIN" throughout', () => {
    // Comparing the filtered list with an empty one makes a failure show the namespace, key and
    // text of each offender. "clave" counts only as a whole word.
    expect(texts.filter(({ text }) => /contraseña|\bclave\b/i.test(text))).toEqual([]);
    for (const key of ['forgot pin', 'create new pin', 'confirm new pin', 'Reset pin by email', 'Forgot your password']) {
      expect(block['common'][key]).toContain('PIN');
    }
    // Only the opening verb varies by block, "Introduce" for es and "Ingresa" for the others.
    expect(`${block['lumora']['Enter the password with']} ${block['lumora']['which you log in to the app']}`).toBe(
      `${enter} el PIN con el que accedes a la app.`,
    );
  });

  it('says where the code was received', () => {
    const received = block['common']['Enter the code received'];
    expect(`${received} ${block['common']['the following phone number']}`).toMatch(/recibido en el siguiente número/);
    expect(`${received} ${block['common']['the following email']}`).toMatch(/recibido en el siguiente correo/);
  });
});
