/*
 * Checks the mapping from severity to colour class on its own, then the rendered box: its default
 * look, the badge, the optional second block and the sanitizing of markup.
 */
import { TestBed } from '@angular/core/testing';
import { SeverityBoxComponent } from './severity-box.component';
import { severityClass, SeverityBoxType } from './severity-box-type';

describe('severityClass', () => {
  it.each([
    [SeverityBoxType.INFO, 'severity-info'],
    [SeverityBoxType.WARNING, 'severity-warning'],
    ['danger', ''],
    [undefined, ''],
  ])('maps %s to "%s"', (severity, expected) => {
    expect(severityClass(severity)).toBe(expected);
  });
});

describe('SeverityBoxComponent', () => {
  function render(inputs: Partial<SeverityBoxComponent>): HTMLElement {
    const fixture = TestBed.createComponent(SeverityBoxComponent);
    // setInput also marks the OnPush component for checking, as a binding in a host template
    // would.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('is an info box with a badge when no severity is given', () => {
    const box = render({ topMessage: 'Top' });
    expect(box.querySelector('ion-item')?.className).toContain('severity-info');
    // The badge is decoration, so it has to stay hidden from screen readers.
    expect(box.querySelector('.badge-slot')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('takes the warning colours and hides the badge with noIcon', () => {
    const box = render({ topMessage: 'Top', severity: SeverityBoxType.WARNING, noIcon: true });
    expect(box.querySelector('ion-item')?.className).toContain('severity-warning');
    expect(box.querySelector('.badge-slot')).toBeNull();
  });

  it('adds the second block only for a non-empty bottom message', () => {
    // An empty string is falsy in the template's condition, so the block is left out rather than
    // rendered empty.
    expect(render({ topMessage: 'Top', bottomMessage: '' }).querySelector('.bottom-message')).toBeNull();
    expect(render({ topMessage: 'Top', bottomMessage: 'Below' }).querySelector('.bottom-message')?.textContent).toBe('Below');
  });

  it('shows inline markup but strips scripts and event attributes', () => {
    // One string mixes harmless formatting with an event attribute and a script: Angular's
    // sanitizer for innerHTML bindings keeps the b and br elements and drops the other two.
    const box = render({ topMessage: '<b>Bold</b><br><img src="x" onerror="alert(1)"><script>alert(2)</script>' });
    const top = box.querySelector('.top-message') as HTMLElement;
    expect(top.querySelector('b')?.textContent).toBe('Bold');
    expect(top.querySelector('br')).not.toBeNull();
    expect(top.innerHTML).not.toContain('onerror');
    expect(top.querySelector('script')).toBeNull();
  });
});
