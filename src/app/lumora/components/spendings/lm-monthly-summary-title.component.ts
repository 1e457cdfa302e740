/*
 * Builds a month's heading from a month number and a year, both passed as text; the month's name
 * is looked up once, at init.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { I18NextPipe } from 'angular-i18next';
import { DateService } from '../../../core/dates/date.service';

/** The heading of an earlier month's summary; the year is always shown. */
@Component({
  selector: 'lm-monthly-summary-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `<h3 class="month-title">{{ 'Monthly summary of' | i18next: { ns: 'lumora' } }} {{ formattedMonthName() }} {{ year() }}</h3>`,
  styles: `.month-title { margin: 1rem 0 0.5rem; font-size: 1rem; font-weight: 700; }`,
})
export class LmMonthlySummaryTitleComponent implements OnInit {
  readonly monthIndex = input('');
  readonly year = input('');
  readonly formattedMonthName = signal('');
  private readonly dates = inject(DateService);

  ngOnInit(): void {
    const month = Number(this.monthIndex());
    // The input counts from 1 and getMonthName is called counting from 0, so '3' asks for month 2.
    // Text that is not a number gives NaN and an empty one gives 0; both fail the range check and
    // leave the name blank.
    if (month >= 1 && month <= 12) this.formattedMonthName.set(this.dates.getMonthName(month - 1));
  }
}
