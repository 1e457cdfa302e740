/*
 * Checks the mismatch sheet in two respects: what it draws from the answer body and the known
 * contacts, and what happens after its action button. The contact subjects of the shared set-up
 * decide whether the other channel is offered. Action tests call onActionButtonClick directly and
 * compare the redirect route, which closes the sheet, with the plain route, which stays open on a
 * result pane.
 */
import { TestBed } from '@angular/core/testing';
import { DataConflictErrorModalComponent } from './data-conflict-error-modal.component';
import { settle, setUpActivationSheets } from '../../../../testing/activation-sheet-testing';

describe('DataConflictErrorModalComponent', () => {
  let setup: Awaited<ReturnType<typeof setUpActivationSheets>>;

  beforeEach(async () => {
    setup = await setUpActivationSheets();
  });

  function render(inputs: Partial<DataConflictErrorModalComponent>) {
    const fixture = TestBed.createComponent(DataConflictErrorModalComponent);
    // Assigned ahead of the first detectChanges because the header, subheader and label are built
    // once in ngOnInit.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the contact on record in bold as text, whatever markup the answer carries', () => {
    // Markup with an image, an event handler and a bold tag around the digits; the text must come
    // out character for character, with none of it becoming an element.
    const hostile = '<img src=x onerror="window.hacked=1">+34 ***<b>9</b>';
    const fixture = render({ userData: { phone: hostile }, communicationOptionChosen: 'phone' });
    const line: HTMLElement = fixture.nativeElement.querySelector('.contact-on-record');
    // The strong element belongs to the translated sentence, so it has to exist while the tags
    // inside the contact do not.
    expect(line.querySelector('strong')?.textContent).toBe(hostile);
    expect(line.querySelector('img')).toBeNull();
    expect(line.querySelector('strong b')).toBeNull();
    expect(line.textContent).toContain('The registered number is:');
  });

  it('labels a phone conflict\'s action with the e-mail resend, capitalised', () => {
    const fixture = render({ userData: { phone: '+34 ******333' }, communicationOptionChosen: 'phone' });
    expect(fixture.componentInstance.actionButtonLabel).toBe('Send the code by e-mail');
    expect(fixture.nativeElement.querySelector('.contact-on-record strong').textContent).toBe('+34 ******333');
  });

  // The null row shows that an unknown contact still counts as available, while a false on either
  // side withdraws the offer.
  it.each([
    [null, true, true],
    [false, true, false],
    [true, false, false],
  ])('with hasEmail %s and hasPhone %s offers the other channel: %s', (hasEmail, hasPhone, offered) => {
    setup.activation.hasEmail$.next(hasEmail);
    setup.activation.hasPhone$.next(hasPhone);
    const element: HTMLElement = render({ userData: {}, communicationOptionChosen: 'email' }).nativeElement;
    // The button and the help link appear together and the HR sentence appears in their place, so
    // both branches of the template are covered by each row.
    expect(!!element.querySelector('#conflict-action-button')).toBe(offered);
    expect(!!element.querySelector('vt-need-help')).toBe(offered);
    expect(element.textContent?.includes('if the problem persists contact your HR department for assistance')).toBe(!offered);
  });

  it('takes the other channel away once a contact turns out missing while it is open', () => {
    const fixture = render({ userData: {}, communicationOptionChosen: 'email' });
    expect(fixture.nativeElement.querySelector('#conflict-action-button')).not.toBeNull();
    setup.activation.hasPhone$.next(false);
    // The sheet uses OnPush; the signal read in the template marks it for refresh, and this call
    // then redraws it.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('#conflict-action-button')).toBeNull();
  });

  it('with redirect closes after its action and shows no result', async () => {
    // Resolves with false on purpose: with redirect a resolved action closes the sheet whatever
    // its value, and only a rejection would keep it open.
    const callback = vi.fn().mockResolvedValue(false);
    const fixture = render({ userData: {}, communicationOptionChosen: 'phone', redirect: true, actionButtonCallback: callback });
    await fixture.componentInstance.onActionButtonClick();
    expect(callback).toHaveBeenCalled();
    expect(setup.dismiss).toHaveBeenCalledWith(true, 'cancel-button');
    expect(fixture.componentInstance.contentType()).toBeNull();
  });

  it('without redirect shows the loading pane, then the result of its action', async () => {
    // Assigned when the callback runs, inside the promise executor. Holding the outcome back lets
    // the test look at the loading pane before the action ends.
    let finish!: (ok: boolean) => void;
    const callback = () => new Promise((resolve, reject) => (finish = (ok) => (ok ? resolve(true) : reject(new Error('refused')))));
    const fixture = render({ userData: {}, communicationOptionChosen: 'email', actionButtonCallback: callback });
    // Not awaited yet, as the promise stays pending until finish is called below.
    const click = fixture.componentInstance.onActionButtonClick();
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('loading-action-modal-content')).not.toBeNull();
    // False takes the rejecting branch of the callback, which must lead to the error pane.
    finish(false);
    await click;
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('error-action-modal-content')).not.toBeNull();
    expect(setup.dismiss).not.toHaveBeenCalled();
  });
});
