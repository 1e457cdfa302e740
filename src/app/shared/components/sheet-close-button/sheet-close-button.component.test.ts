/*
 * Renders the close button inside a small host sheet and checks its label, its class and its
 * output. The translation stub answers "namespace:key", so the expected label also proves that the
 * altImages namespace is passed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { SheetCloseButtonComponent } from './sheet-close-button.component';

@Component({
  imports: [SheetCloseButtonComponent],
  template: `<vt-sheet-close-button (sheetClose)="closed = closed + 1" />`,
})
class SheetHost {
  /**
   * A counter rather than a flag, so a tap that emitted twice would show as 2.
   */
  closed = 0;
}

describe('SheetCloseButtonComponent', () => {
  it('is one labelled control that the sheet can place by its class, and closes once per tap', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string, o?: { ns?: string }) => `${o?.ns}:${key}`, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
    const fixture = TestBed.createComponent(SheetHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const host = element.querySelector('.close-button') as HTMLElement;
    const button = host.querySelector('ion-button') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe('altImages:Close dialog box');
    expect(element.querySelectorAll('[aria-label]')).toHaveLength(1);
    // The click lands on the inner ion-button and bubbles up to the listener on the host element,
    // which does the emitting.
    button.click();
    expect(fixture.componentInstance.closed).toBe(1);
  });
});
