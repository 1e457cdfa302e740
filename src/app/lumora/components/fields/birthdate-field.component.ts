/*
 * Offers the shared date field with a birth date's label, placeholder and latest day. The page
 * owns the control; this component only prepares two texts at start and passes them down.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { DateService } from '../../../core/dates/date.service';
import { cardConstants } from '../../card/card-constants';
import { DateFieldComponent } from './date-field.component';
import { NamedControl } from './named-control';

/** The latest birth date on offer: sixteen years before the day the app started. */
export function formatMaxDate(dates: Pick<DateService, 'today' | 'currentYear'>): string {
  // Only the year is replaced, on a new date object, so the shared today stays as it was.
  return dates.today.year(dates.currentYear - 16).format(cardConstants.CARD_DATE_FORMAT);
}

/**
 * The limit acts on the picker only: a later date already in the control is not rejected here.
 */
@Component({
  selector: 'lm-birthdate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateFieldComponent, I18NextPipe],
  template: `
    <vt-date-field
      [label]="'Date of birth' | i18next: { ns: 'lumora' }"
      [placeholder]="placeholder"
      [maxDate]="maxDate"
      [required]="true"
      [control]="control"
    ></vt-date-field>
  `,
})
export class LmBirthdateComponent implements OnInit {
  @Input({ required: true }) control!: NamedControl<string>;

  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly dates = inject(DateService);
  placeholder = '';
  maxDate = '';

  ngOnInit(): void {
    // Translated once, so a language change while the field is shown does not reach the
    // placeholder.
    this.placeholder = this.i18n.t('birthdate placeholder', { ns: 'lumora' }) as string;
    this.maxDate = formatMaxDate(this.dates);
  }
}
