/*
 * Renders the heading of one day's group inside an Ionic divider. The parent passes the day as
 * three strings, ngOnInit hands them with the date service and a translator to formatSummaryTitle,
 * and the result goes into a signal that the template reads. Inputs that change after that leave
 * the title as it was.
 */
import { ChangeDetectionStrategy, Component, Inject, Input, OnInit, signal } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { DateService } from '../../../core/dates/date.service';
import { formatSummaryTitle } from './date-summary-title';

/** Header above one day's entries of a dated list; computed once, at initialisation. */
@Component({
  selector: 'vt-date-summary-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItemDivider, IonLabel],
  template: `
    <ion-item-divider class="date-summary-title">
      <ion-label>{{ formatFullDate() }}</ion-label>
    </ion-item-divider>
  `,
  styles: `
    :host { display: block; }
    .date-summary-title {
      /* The divider's own text colour is too faint on a white page. */
      --color: var(--ion-text-color, #1b1d21);
      --background: transparent;
      --padding-start: 0;
      --inner-padding-start: 0;
      border-bottom: none;
    }
    ion-label {
      margin: 8px 0 12px;
      font-size: 16px;
      font-weight: 400;
      color: var(--ion-text-color, #1b1d21);
    }
  `,
})
export class DateSummaryTitleComponent implements OnInit {
  /** "YYYY" */
  @Input() year = '';
  /** "MM" */
  @Input() monthNumber = '';
  /** "DD" */
  @Input() date = '';

  /**
   * Blank until ngOnInit has run.
   */
  readonly formatFullDate = signal('');

  constructor(
    private readonly dateService: DateService,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {}

  /**
   * Inputs are not yet set in the constructor, so the title is made here. The callback fixes the
   * namespace, which lets formatSummaryTitle pass bare keys such as "Today".
   */
  ngOnInit(): void {
    this.formatFullDate.set(
      formatSummaryTitle(
        this.dateService,
        (key) => this.i18n.t(key, { ns: 'lumora' }) as string,
        this.year,
        this.monthNumber,
        this.date,
      ),
    );
  }
}
