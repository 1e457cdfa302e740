/*
 * Chooses which personal data view to render from the company's locale and the data confirmation
 * flag. The locale stream becomes a signal, the computed view name follows it, and the template
 * switches on that name, with the Spain view as the default case.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { featureFlags } from '../../../../environments/feature-flags';
import { LocaleService } from '../../../core/locale/locale.service';
import { AccountDetailsEsCoComponent } from './account-details-es-co.component';
import { AccountDetailsEsEsComponent } from './account-details-es-es.component';
import { AccountDetailsEsPeComponent } from './account-details-es-pe.component';
import { accountDetailsViewFor } from './account-details-view';

/** Picks the personal-data view by the company's market. */
@Component({
  selector: 'account-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccountDetailsEsEsComponent, AccountDetailsEsCoComponent, AccountDetailsEsPeComponent],
  template: `
    @switch (view()) {
      @case ('es-co') {
        <account-details-es-co></account-details-es-co>
      }
      @case ('es-pe') {
        <account-details-es-pe></account-details-es-pe>
      }
      @default {
        <account-details-es-es></account-details-es-es>
      }
    }
  `,
})
export class AccountDetailsComponent {
  /**
   * The stream has to emit on subscription, so a view can be chosen at the first render.
   */
  private readonly locale = toSignal(inject(LocaleService).locale$, { requireSync: true });
  /**
   * With the flag off, `es-CO` yields `es-es`, so the default case is rendered.
   */
  readonly view = computed(() => accountDetailsViewFor(this.locale(), featureFlags.dataConfirmation));
}
