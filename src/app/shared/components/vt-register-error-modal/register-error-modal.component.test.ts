/*
 * Renders the error sheet with chosen inputs and checks the resulting DOM: which parts appear,
 * what a click on the link sets off, and how an inserted value is escaped.
 */
import { TestBed } from '@angular/core/testing';
import { RegisterErrorModalComponent } from './register-error-modal.component';
import { setUpActivationSheets } from '../../../../testing/activation-sheet-testing';

describe('RegisterErrorModalComponent', () => {
  let setup: Awaited<ReturnType<typeof setUpActivationSheets>>;

  beforeEach(async () => {
    setup = await setUpActivationSheets();
  });

  function render(inputs: Partial<RegisterErrorModalComponent>) {
    const fixture = TestBed.createComponent(RegisterErrorModalComponent);
    // The inputs must be in place before detectChanges(), because ngOnInit builds the information
    // text from them just once.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  it('shows no "or", "if you prefer" nor link without a link label', () => {
    const element: HTMLElement = render({ headerMessage: 'DNI not found', errorMessage: 'could not reach server' }).nativeElement;
    expect(element.querySelector('h2')?.textContent).toContain('DNI not found');
    expect(element.querySelector('.router-link')).toBeNull();
    expect(element.textContent).not.toContain('if you prefer');
  });

  it('runs the link action, then closes', async () => {
    const onClick = vi.fn();
    const fixture = render({ errorMessage: 'x', routerLinkLabel: 'Email', onClick });
    fixture.nativeElement.querySelector('.router-link').click();
    // The handler awaits the action before it dismisses, so the dismissal comes some microtasks
    // after the click and has to be waited for.
    await vi.waitFor(() => expect(setup.dismiss).toHaveBeenCalled());
    expect(onClick).toHaveBeenCalled();
  });

  it('puts the information value into the catalogue markup as text', () => {
    const fixture = render({ informationMessage: { message: 'The email in system is', variable: '<i>x</i>' } });
    const strong: HTMLElement = fixture.nativeElement.querySelector('p strong');
    // Inserted as markup, the value would have become an i element and the text would read just
    // "x".
    expect(strong.textContent).toBe('<i>x</i>');
    expect(strong.querySelector('i')).toBeNull();
  });
});
