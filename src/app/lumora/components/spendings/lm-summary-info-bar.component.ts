/*
 * Shows two formatted money totals under a heading with the current month's name, plus an info
 * button that opens an explanation sheet. The parent binds the raw numbers as inputs; on init they
 * are formatted by the card service and put into signals, which the template reads. The button
 * hands the page's scope to the sheet service, so the sheet's life is tied to the page and not to
 * this bar.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { DateService } from '../../../core/dates/date.service';
import { PageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { runInBackground } from '../../../core/run-in-background';

/** This month's spent and saved totals. */
@Component({
  selector: 'lm-summary-info-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <section class="summary">
      <h2>{{ 'Spendings' | i18next: { ns: 'lumora' } }} {{ currentMonthName() }}</h2>
      <div class="columns">
        <div class="column">
          <span class="label">{{ 'Spent' | i18next: { ns: 'lumora' } }}</span>
          <span class="value" data-testid="spent-total">{{ formattedSpent() }}</span>
        </div>
        <div class="divider" aria-hidden="true"></div>
        <div class="column">
          <span class="label">
            {{ 'Saved' | i18next: { ns: 'lumora' } }}
            <ion-button fill="clear" size="small" class="info" (click)="openInfo()" [attr.aria-label]="'Information' | i18next: { ns: 'altImages' }">
              <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </span>
          <span class="value" data-testid="saved-total">{{ formattedSaved() }}</span>
        </div>
      </div>
    </section>
  `,
  styles: `
    .summary { padding: 0.75rem 1rem; }
    h2 { margin: 0 0 0.5rem; font-size: 1.1rem; font-weight: 700; }
    .columns { display: flex; align-items: stretch; }
    .column { flex: 1; display: flex; flex-direction: column; align-items: center; min-width: 0; }
    .divider { width: 1px; background: var(--ion-color-light-shade, #d7d8da); }
    .label { display: flex; align-items: center; min-height: 2rem; }
    .info { margin: 0; --padding-start: 4px; --padding-end: 4px; }
    .value { font-size: 1.25rem; font-weight: 700; }
  `,
})
export class LmSummaryInfoBarComponent implements OnInit {
  readonly spentThisMonthInTotal = input(0);
  readonly totalSaved = input(0);
  /** The page's scope: the explanation closes when the page is left. */
  readonly scope = input<PageScope>();

  /**
   * Display texts, empty until ngOnInit fills them; the template reads these and not the raw
   * inputs.
   */
  readonly currentMonthName = signal('');
  readonly formattedSpent = signal('');
  readonly formattedSaved = signal('');

  private readonly lumora = inject(LumoraService);
  private readonly dates = inject(DateService);
  private readonly sheets = inject(CardSheets);

  constructor() {
    // The template refers to the icon by name only, so the name has to be registered before the
    // button is drawn.
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  /**
   * Bound inputs are not available yet in the constructor, hence the work here. It runs once per
   * instance, so both totals have to be known when the bar is created.
   */
  ngOnInit(): void {
    this.currentMonthName.set(this.dates.currentMonthName);
    // Refunds can outweigh spendings; the bar never shows a negative spending.
    this.formattedSpent.set(this.lumora.formatCurrency(Math.max(0, this.spentThisMonthInTotal() || 0)));
    // Unlike the spent total, this one has no floor at 0 and goes to the formatter as it came.
    this.formattedSaved.set(this.lumora.formatCurrency(this.totalSaved()));
  }

  /**
   * The scope is read at the moment of the click, and is undefined when the parent bound none. The
   * click handler does not wait for the sheet.
   */
  openInfo(): void {
    runInBackground(
      this.sheets.savedInfo(this.scope()),
      'Error opening the info sheet:',
    );
  }
}
