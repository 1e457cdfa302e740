/*
 * Formats a raw amount for the current locale and puts the company's currency sign beside it.
 * Sign, side and locale arrive as signals from the locale service, so a change in any of them
 * updates the view. The sign and its space are left out while no sign is known, and the chosen
 * side is also exposed on the host as `data-position`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { CurrencyPosition } from '../../../core/enums/currency-position';
import { LocaleService } from '../../../core/locale/locale.service';
import { currencyPositionOf } from './currency-position';

/** An amount in the company currency with the sign on the side the currency's custom asks for. */
@Component({
  selector: 'vt-currency-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span [class]="currencyClass">
      @if (currencySign() && position() === LEFT) {
        <span class="currency-sign">{{ currencySign() }}</span>&ngsp;
      }
      <span class="currency-number">{{ number() }}</span>
      @if (currencySign() && position() === RIGHT) {
        &ngsp;<span class="currency-sign">{{ currencySign() }}</span>
      }
    </span>
  `,
  styles: `
    :host { display: inline; }
    .currency-sign { font-size: 0.75em; }
  `,
  host: { '[attr.data-position]': 'position()' },
})
export class CurrencyAmountComponent {
  private readonly localeService = inject(LocaleService);

  protected readonly LEFT = CurrencyPosition.LEFT;
  protected readonly RIGHT = CurrencyPosition.RIGHT;

  readonly amount = input<number | string | null | undefined>(0);

  readonly currencySign = toSignal(this.localeService.companyCurrencySign$, { initialValue: '' });
  /**
   * Stays on the right until the service emits a code that `currencyPositionOf` places first.
   */
  readonly position = toSignal(this.localeService.companyCurrencyCode$.pipe(map(currencyPositionOf)), {
    initialValue: CurrencyPosition.RIGHT,
  });
  /**
   * Starts with the service's present locale, so the signal has a value even before the stream
   * emits.
   */
  private readonly locale = toSignal(this.localeService.locale$, { initialValue: this.localeService.locale });

  /** Style classes keep the code known when the amount was first drawn. */
  readonly currencyClass = `${this.localeService.companyCurrencyCode ?? ''} amount`.trim();

  /**
   * The bare `locale()` call makes the locale a dependency of this computed value. Without it, a
   * new locale alone might leave the number in its old format, since nothing else here ties the
   * result to that signal.
   */
  readonly number = computed(() => {
    this.locale();
    // Null and undefined are written as zero; an empty string is passed on as it is.
    return this.localeService.formatNumber(this.amount() ?? 0);
  });

}
