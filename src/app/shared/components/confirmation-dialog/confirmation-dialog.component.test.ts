/*
 * Exercises the confirm and close flow of the dialog on the class alone, without rendering its
 * template. A fake modal controller records each dismissal, and a stand-alone navbar element in
 * the page shows the effect on the tab bar. The cases cover a run without an action, a pending
 * one, a failed one, and the choice of the sheet to close.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ConfirmationDialogComponent } from './confirmation-dialog.component';

describe('ConfirmationDialogComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let navbar: HTMLElement;

  // Created in an injection context because the class calls inject() in a field. No element is
  // provided by default, so the optional host is null and dismissals carry no sheet id. Angular
  // does not run lifecycle hooks on an instance made this way, hence the explicit ngOnInit.
  function dialog(action?: () => Promise<unknown>): ConfirmationDialogComponent {
    const component = TestBed.runInInjectionContext(() => new ConfirmationDialogComponent(TestBed.inject(ModalController)));
    component.confirmationAction = action;
    component.ngOnInit();
    return component;
  }

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    navbar = document.createElement('vt-navbar');
    navbar.className = 'navbar-component';
    document.body.appendChild(navbar);
  });

  afterEach(() => navbar.remove());

  it('closes at the first confirm tap without an action', async () => {
    await dialog().confirm();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the close icon inert and the button busy while the action runs, then closes', async () => {
    // Filled in when the action is called. confirm() runs synchronously up to its first await, so
    // by the time it returns the action has started and this resolver is set.
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const component = dialog(action);
    const confirming = component.confirm();
    expect(component.loading()).toBe(true);
    component.close();
    // A second tap during the run must return at the busy check, which the single action call
    // asserted below proves.
    void component.confirm();
    expect(dismiss).not.toHaveBeenCalled();
    finish();
    await confirming;
    expect(action).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('after a failed action is no longer busy and can be closed', async () => {
    // Silences the error that the dialog logs for the failed action.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const component = dialog(() => Promise.reject(new Error('DELETE failed')));
    await component.confirm();
    expect(component.loading()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
    component.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });

  it('closes its own sheet by its id, not the error sheet that its action opened on top of it', async () => {
    const sheet = document.createElement('ion-modal');
    sheet.id = 'ion-overlay-7';
    const host = document.createElement('app-vt-confirmation-dialog');
    sheet.appendChild(host);
    document.body.appendChild(sheet);
    // Has to come before dialog(), which creates the injector; after that the testing module no
    // longer accepts providers.
    TestBed.configureTestingModule({ providers: [{ provide: ElementRef, useValue: new ElementRef(host) }] });
    try {
      const component = dialog(async () => undefined);
      await component.confirm();
      expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'ion-overlay-7');
      dismiss.mockClear();
      // A successful confirm leaves the dialog busy, so the flag is cleared by hand to let close()
      // get past its check.
      component.loading.set(false);
      component.close();
      expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'ion-overlay-7');
    } finally {
      sheet.remove();
    }
  });

  it('hides the tab bar from assistive technology for exactly its own life', () => {
    const component = dialog();
    expect(navbar.getAttribute('aria-hidden')).toBe('true');
    component.ngOnDestroy();
    expect(navbar.hasAttribute('aria-hidden')).toBe(false);
  });
});
