import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { SheetPresenter } from '../app/shared/sheets/sheet-presenter.service';

/** Builds a page or service whose sheets go through the real presenter, onto the test's sheet controller. */
export function withSheets<T>(modalController: unknown, i18n: unknown, build: () => T): T {
  const injector = Injector.create({
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: I18NEXT_SERVICE, useValue: i18n },
      { provide: SheetPresenter, useClass: SheetPresenter },
    ],
    parent: TestBed.inject(Injector),
  });
  return runInInjectionContext(injector, build);
}
