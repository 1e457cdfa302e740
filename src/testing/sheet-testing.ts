import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { AppDisabledService } from '../app/core/services/app-disabled.service';
import { SheetPresenter } from '../app/shared/sheets/sheet-presenter.service';

/** Builds a page or service whose sheets go through the real presenter, onto the test's sheet controller. */
export function withSheets<T>(modalController: unknown, i18n: unknown, build: () => T): T {
  const injector = Injector.create({
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: I18NEXT_SERVICE, useValue: i18n },
      { provide: SheetPresenter, useClass: SheetPresenter },
      // The presenter asks it whether the app-disabled sheet is up; it opens onto the same controller.
      { provide: AppDisabledService, useClass: AppDisabledService },
    ],
    parent: TestBed.inject(Injector),
  });
  return runInInjectionContext(injector, build);
}
