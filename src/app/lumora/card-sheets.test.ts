/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { InAppBrowser } from '../platform/in-app-browser';
import { SheetPresenter } from '../shared/sheets/sheet-presenter.service';
import { CardSheets } from './card-sheets';
import { CardErrorSheet } from './sheets/lm-error-modal/card-error-sheet.service';
import { LmRequestPhysicalCardModalComponent } from './sheets/lm-request-physical-card-modal/lm-request-physical-card-modal.component';

/**
 * Walks the folder tree and gives its TypeScript sources. Tests are left out because this one
 * imports the error sheet service itself and would otherwise be listed as an opener.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

describe('CardSheets', () => {
  // Pages and sheets open the card error sheet through CardSheets, so its rules (no sheet over the app-disabled one,
  // none for a page that was left) live in one place.
  it('is the only code that opens the card error sheet', () => {
    // Relative to the working directory, so the tests must be started from the project's root
    // folder.
    const root = 'src/app';
    const importers = sourceFiles(root)
      .filter((path) => /from\s+['"][^'"]*card-error-sheet\.service['"]/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(root, path));
    // `join` gives the separator of the platform, as `relative` does, so the comparison also holds
    // on Windows.
    expect(importers).toEqual([join('lumora', 'card-sheets.ts')]);
  });

  describe('the physical card question', () => {
    let cardError: { open: ReturnType<typeof vi.fn> };
    let browserOpen: ReturnType<typeof vi.fn>;
    let dismiss: ReturnType<typeof vi.fn>;
    let props: Record<string, unknown>;

    // The browser fails by default; the test for a page that opens overrides this before it
    // clicks.
    beforeEach(() => {
      cardError = { open: vi.fn().mockResolvedValue({}) };
      browserOpen = vi.fn().mockRejectedValue(new Error('no browser'));
      dismiss = vi.fn().mockResolvedValue(true);
      // Shows no sheet. It keeps the props `CardSheets` passes, which hold the handlers under
      // test, so that `shownSheet` can put them on a real component.
      const open = vi.fn(async (_component: unknown, options: { props: Record<string, unknown> }) => {
        props = options.props;
        return {};
      });
      TestBed.configureTestingModule({
        providers: [
          { provide: SheetPresenter, useValue: { open } },
          { provide: CardErrorSheet, useValue: cardError },
          { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
          { provide: InAppBrowser, useValue: { open: browserOpen } },
          { provide: ModalController, useValue: { dismiss } },
        ],
      });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    // The order matters: `requestPhysicalCard` has to run first, because it fills `props`. The
    // component is built by hand inside an injection context so that it can inject its services,
    // and the props are assigned after construction so that they replace the component's own
    // defaults.
    async function shownSheet(): Promise<LmRequestPhysicalCardModalComponent> {
      await TestBed.inject(CardSheets).requestPhysicalCard(undefined as never);
      const sheet = TestBed.runInInjectionContext(() => new LmRequestPhysicalCardModalComponent());
      Object.assign(sheet, props);
      return sheet;
    }

    // The question stays open after the error, so the employee can still answer it or try the help
    // page again.
    it('a wallet help page that cannot open shows the card error sheet and leaves the question open', async () => {
      const sheet = await shownSheet();
      await sheet.onHowToAddCardToWalletClick();
      expect(cardError.open).toHaveBeenCalledExactlyOnceWith({ errorMessage: 'could not reach server' }, undefined);
      expect(dismiss).not.toHaveBeenCalled();
    });

    // The other half of the rule: the question closes only once the page has opened, and it is
    // dismissed without any data.
    it('a wallet help page that opens closes the question without an error', async () => {
      browserOpen.mockResolvedValue(undefined);
      const sheet = await shownSheet();
      await sheet.onHowToAddCardToWalletClick();
      expect(cardError.open).not.toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalledExactlyOnceWith();
    });
  });
});
