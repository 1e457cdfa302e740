import { ChangeDetectionStrategy, Component, inject, Input, OnChanges, signal } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { cardStatusToDisplay, CardStatusToDisplay, STATUS_DOT_COLOURS } from './card-status-to-display';

/** A coloured dot and one word: whether the card can be used right now. */
@Component({
  selector: 'lm-card-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-status">
      <span class="dot" [class]="'dot ' + (statusToDisplay() ?? '')" [style.background-color]="colour()" aria-hidden="true"></span>
      <span class="status-text">{{ translatedStatus() }}</span>
    </div>
  `,
  styles: `
    .card-status { display: flex; align-items: center; gap: 0.5rem; }
    .dot { width: 20px; height: 20px; border-radius: 50%; flex-shrink: 0; }
    .status-text { font-weight: 700; text-transform: uppercase; }
  `,
})
export class LmCardStatusComponent implements OnChanges {
  /** The card's status; the card home binds the status of the card it holds, so a later card's shows at once. */
  @Input() status?: string | null;
  @Input() daysLeftToCutoffDate?: number | null;
  @Input() passFirstDayOfTheMonth?: boolean | null;
  @Input() isPausedByLimit?: boolean | null;

  readonly statusToDisplay = signal<CardStatusToDisplay | undefined>(undefined);
  readonly translatedStatus = signal('');
  readonly colour = signal<string | null>(null);

  private readonly i18n = inject(I18NEXT_SERVICE);

  ngOnChanges(): void {
    this.translateStatusToDisplay();
  }

  translateStatusToDisplay(): void {
    const state = cardStatusToDisplay(this);
    this.statusToDisplay.set(state);
    this.colour.set(STATUS_DOT_COLOURS[state]);
    this.translatedStatus.set(this.i18n.t(state, { ns: 'lumora' }) as string);
  }
}
