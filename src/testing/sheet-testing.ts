import { ModalService } from '../app/auth/modal.service';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { AppDisabledService } from '../app/core/app-version/app-disabled.service';
import { BUILT_IN_SHEETS, SheetPresenter } from '../app/shared/sheets/sheet-presenter.service';

// In the app the presenter's own sheets have come in by the time one opens; so they have here.
await Promise.all(BUILT_IN_SHEETS.map((sheet) => sheet.load()));

/** Builds a page or service whose sheets go through the real presenter, onto the test's sheet controller. */
export function withSheets<T>(modalController: unknown, i18n: unknown, build: () => T): T {
  const injector = Injector.create({
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: I18NEXT_SERVICE, useValue: i18n },
      { provide: SheetPresenter, useClass: SheetPresenter },
      // The presenter asks it whether the app-disabled sheet is up; it opens onto the same controller.
      { provide: AppDisabledService, useClass: AppDisabledService },
      // The sign-in and sign-up pages open their sheets through it, onto the presenter above.
      { provide: ModalService, useClass: ModalService },
    ],
    parent: TestBed.inject(Injector),
  });
  return runInInjectionContext(injector, build);
}
