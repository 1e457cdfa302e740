/*
 * Draws an amount exactly as the caller passes it, with the company's currency sign before or
 * after it. Sign and side come from two separate streams of the locale service, each turned into a
 * signal, so either can change the view on its own. The template has no whitespace between the
 * spans; the gap comes from the sign's margin.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { CurrencyPosition } from '../../../core/enums/currency-position';
import { LocaleService } from '../../../core/locale/locale.service';
import { currencyPositionOf } from './currency-position';

/** The large amount in the centre of the withdraw circle; the caller formats the number. */
@Component({
  selector: 'vt-currency-amount-center',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span [class]="currencyClass"
    >@if (position() === LEFT) {<span class="currency-sign sign-left">{{ currencySign() }}</span>}<span
      class="currency-number"
      >{{ amount() }}</span
    >@if (position() === RIGHT) {<span class="currency-sign sign-right">{{ currencySign() }}</span>}</span
  >`,
  styles: `
    :host { display: inline-block; }
    .currency-number { font-size: 2.5rem; font-weight: 600; }
    .currency-sign { font-size: 1.5rem; }
    .sign-left { margin-right: 0.25rem; }
    .sign-right { margin-left: 0.25rem; }
    .COP .currency-number { font-size: 2rem; }
    @media (max-height: 680px) {
      .currency-number { font-size: 2rem; }
      .currency-sign { font-size: 1rem; }
      .COP .currency-number { font-size: 1.5rem; }
    }
  `,
})
export class CurrencyAmountCenterComponent {
  /**
   * Must stay above the fields below, whose initialisers read it in declaration order.
   */
  private readonly localeService = inject(LocaleService);

  /**
   * Copied onto the class because a template cannot read the imported enum.
   */
  protected readonly LEFT = CurrencyPosition.LEFT;
  protected readonly RIGHT = CurrencyPosition.RIGHT;

  /** Already formatted by the caller. */
  readonly amount = input<string | number | null | undefined>('');

  /**
   * Until a sign arrives the text is empty, yet the sign's span is still drawn on the side
   * `position` names.
   */
  readonly currencySign = toSignal(this.localeService.companyCurrencySign$, { initialValue: '' });
  /**
   * Recomputed for each emitted code; the initial value matches what `currencyPositionOf` returns
   * for an unknown code.
   */
  readonly position = toSignal(this.localeService.companyCurrencyCode$.pipe(map(currencyPositionOf)), {
    initialValue: CurrencyPosition.RIGHT,
  });

  /** Style classes keep the code known when the amount was first drawn. */
  readonly currencyClass = `${this.localeService.companyCurrencyCode ?? ''} amount`.trim();
}
