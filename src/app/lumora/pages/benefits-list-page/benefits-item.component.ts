/*
 * Shows one benefit application as a card with an icon, a title, a status badge and labelled rows,
 * and opens the action sheet from its button. When the component starts, ngOnInit reads the
 * application and fills the signals that the template shows. The row builders supply the texts,
 * and this class chooses their order and drops the empty ones. The sheet is opened through a tap
 * guard and in the scope handed down by the page.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { PageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { BenefitApplication } from '../../card/benefit-application';
import { TapGuard } from '../../../shared/tap-guard';
import { LmIconWithBgComponent } from '../../components/lm-icon-with-bg/lm-icon-with-bg.component';
import { getBadgeColor } from './badge-color';
import { benefitIcon, LabelledValue, rowsByType, valueRows } from './benefit-item-rows';
import { runInBackground } from '../../../core/run-in-background';


/** One benefit application with its status, details and the way to change it. */
@Component({
  selector: 'app-benefits-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe, LmIconWithBgComponent],
  template: `
    @if (benefit(); as application) {
      <article class="application-card" data-testid="benefit-application">
        <header>
          <app-lm-icon-with-bg [iconName]="icon()" iconSize="medium"></app-lm-icon-with-bg>
          <h2>{{ benefitType() | i18next: { ns: 'lumora' } }}</h2>
          <span class="vt-custom-badge" [class]="badgeClass()">{{ statusKey() | i18next: { ns: 'lumora' } }}</span>
        </header>
        <dl>
          @for (row of rows(); track row.key) {
            <div class="line"><dt>{{ row.key | i18next: { ns: 'lumora' } }}</dt><dd>{{ row.value }}</dd></div>
          }
        </dl>
        <button type="button" class="edit" (click)="showActionModal()">
          <ion-icon src="assets/icon/custom-menu-pencil.svg" aria-hidden="true"></ion-icon>
          <span>{{ 'edit or cancel' | i18next: { ns: 'lumora' } }}</span>
        </button>
      </article>
    }
  `,
  styles: `
    .application-card { padding: 1rem; margin-bottom: 1rem; border-radius: 12px; background: var(--ion-color-light, #f4f5f8); }
    header { display: flex; align-items: center; gap: 0.75rem; }
    h2 { flex: 1; margin: 0; font-size: 1.05rem; font-weight: 700; min-width: 0; }
    .vt-custom-badge { padding: 0.2rem 0.6rem; border-radius: 999px; font-size: 0.8rem; text-transform: capitalize; background: #e0e0e0; color: #1b1d21; }
    .success { background: var(--success-200, #d6f5e3); color: var(--success-100, #145c32); }
    .secondary { background: var(--badge-completed-light, #e3ecff); color: var(--badge-completed-dark, #1b3d8f); }
    .danger { background: var(--error-200, #fde2e2); color: var(--error-100, #8a1c1c); }
    .disabled { background: var(--text-light-600, #e0e0e0); color: var(--text-light-100, #3d3d3d); }
    .warning { background: var(--badge-warning-light, #fff1d6); color: var(--badge-warning-dark, #6b4500); }
    dl { margin: 0.75rem 0; }
    .line { display: flex; justify-content: space-between; gap: 0.75rem; padding: 0.2rem 0; }
    dt, dd { margin: 0; }
    dd { font-weight: 600; text-align: end; overflow-wrap: anywhere; }
    .edit { display: flex; align-items: center; gap: 0.5rem; border: 0; background: none; padding: 0.25rem 0; color: inherit; text-decoration: underline; cursor: pointer; }
  `,
})
export class BenefitsItemComponent implements OnInit {
  /**
   * May be undefined, so both ngOnInit and the template check it before reading; without an
   * application nothing is drawn.
   */
  readonly benefit = input<BenefitApplication>();
  /** The page's scope: its sheet closes when the page is left. */
  readonly scope = input<PageScope>();

  readonly benefitType = signal('');
  readonly icon = signal('');
  readonly rows = signal<LabelledValue[]>([]);
  readonly statusKey = signal('');
  readonly badgeClass = signal('vt-custom-badge');

  private readonly sheets = inject(CardSheets);
  /**
   * Each card has a guard of its own.
   */
  private readonly tap = new TapGuard();
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * Input values are not yet bound when the constructor runs, so the first place to read the
   * application is here.
   */
  ngOnInit(): void {
    const application = this.benefit();
    if (!application) return;
    // The lower-cased type and status serve as translation keys, so 'NURSERY' and 'nursery' get
    // the same title.
    const type = String(application.type).toLowerCase();
    this.benefitType.set(type);
    this.icon.set(benefitIcon(type));
    this.statusKey.set(String(application.status ?? '').toLowerCase());
    // The status 'Paused' gives 'vt-custom-badge danger'. One with no listed colour adds an empty
    // text, whose leftover space trim removes, and the badge keeps the grey of its base style.
    this.badgeClass.set(['vt-custom-badge', getBadgeColor(application.status) ?? ''].join(' ').trim());
    // The payment rhythm is a row's value, which the template prints as it stands, so it is
    // translated here; the row keys go through the pipe instead.
    const values = valueRows(application, this.i18n.t('monthly', { ns: 'lumora' }) as string);
    // Type rows come before the common ones. The filter keeps a label without a value off the
    // card, for example the identifier when there is no record ID. The template tracks rows by
    // key, so a key must not occur twice among the two lists.
    this.rows.set([...rowsByType(application), ...values].filter((row) => row.value !== ''));
  }

  /** One tap, one sheet: a second tap while it is appearing opens no second one. */
  showActionModal(): void {
    // The click handler does not wait for the sheet: the promise goes to the helper together with
    // the text for an error.
    runInBackground(
      this.tap.run(() =>
        this.sheets.benefitAction(this.scope()),
      ),
      'Error opening the benefit sheet:',
    );
  }
}
