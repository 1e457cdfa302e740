/*
 * Renders the agreement against a UserService replaced by BehaviorSubjects and reads the resulting
 * text. The cases cover markup in user data, the gaps left by missing data, a value that arrives
 * later and the number of clauses.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UserService } from '../../../core/user/user.service';
import { LumoraNovationDocumentEsEsComponent } from './novation-document-es-es.component';

/**
 * Creates a subject for the six fields the component reads, holding null where the test names no
 * value. The subjects are returned so a test can push a later value.
 */
function render(values: Record<string, string | null>) {
  const user = Object.fromEntries(
    ['firstName', 'lastName', 'personalId', 'companyName', 'companyTaxId', 'companyBillingAddress'].map((key) => [
      key,
      new BehaviorSubject(values[key] ?? null),
    ]),
  );
  TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: user }] });
  const fixture = TestBed.createComponent(LumoraNovationDocumentEsEsComponent);
  fixture.detectChanges();
  return { fixture, user, el: fixture.nativeElement as HTMLElement };
}

describe('LumoraNovationDocumentEsEsComponent', () => {
  it('shows the data as text, never as markup', () => {
    const { el } = render({ firstName: 'Ana', lastName: 'Ruiz', personalId: '12345678Z', companyName: '<img src=x onerror=alert(1)>' });
    const company = el.querySelector('[data-party=company]')!;
    // A name parsed as HTML would have created an img element inside the paragraph.
    expect(company.querySelector('img')).toBeNull();
    expect(company.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(el.querySelector('[data-party=employee]')!.textContent).toContain('Ana Ruiz, con DNI 12345678Z');
  });

  it('leaves the name empty without both parts, and fills the company data in when the refresh answers', async () => {
    const { fixture, user, el } = render({ firstName: 'Ana', companyName: 'Óptica Lumen SL' });
    // One name part is not enough, so nothing stands between the two commas.
    expect(el.querySelector('[data-party=employee]')!.textContent).toMatch(/De otra parte, , con DNI/);
    expect(el.querySelector('[data-party=company]')!.textContent).toMatch(/NIF\s+y domicilio en\s+\(/);
    user['companyTaxId'].next('B12345678');
    // There is no second detectChanges: the text is read once the fixture has become stable.
    await fixture.whenStable();
    expect(el.querySelector('[data-party=company]')!.textContent).toContain('NIF B12345678');
  });

  it('holds the fourteen clauses', () => {
    const { el } = render({});
    // Headings such as REUNIDOS also match p > strong, so the '. -' ending picks out the clause
    // labels.
    expect([...el.querySelectorAll('p > strong')].filter((s) => s.textContent!.endsWith('. -'))).toHaveLength(14);
  });
});
