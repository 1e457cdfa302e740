/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { SheetClass } from '../components/sheet-class';

describe('the sheets stylesheet', () => {
  const css = readFileSync('src/app/shared/sheets/sheets.scss', 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

  // A look without a rule would open as a full-screen page.
  it.each(Object.entries(SheetClass))('styles the look %s (%s)', (_name, classes) => {
    const [first] = classes.split(' ');
    expect(css).toMatch(new RegExp(`ion-modal\\.${first.replace(/[-]/g, '\\-')}[\\s.,:{]`));
  });
});
