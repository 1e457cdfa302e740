/*
 * Shows the legal text under a top bar whose back link is worked out from two inputs: the order
 * values in the address and the issuer flag. The values are read once on creation, while the flag
 * stays live, so the link can still change while the page is open.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { LumoraService } from '../../lumora.service';
import { LumoraPrivacyPolicyEsEsComponent } from '../../components/lumora-privacy-policy-es-es/lumora-privacy-policy-es-es.component';
import { cardLegalBackLink, readCardOrderParams } from '../../ordering/shared/card-order-back-link';

/** The card's terms and privacy, opened from the order confirmation; back leads to the issuer's confirmation. */
@Component({
  selector: 'app-lumora-privacy-policy-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopBarWithTextComponent, LumoraPrivacyPolicyEsEsComponent],
  template: `
    <ion-content class="transition-position-right">
      <app-vt-top-bar-with-text text="Terms and Privacy" [backButtonHref]="backLink()"></app-vt-top-bar-with-text>
      <div data-page-body class="document">
        <app-lumora-privacy-policy-es-es></app-lumora-privacy-policy-es-es>
      </div>
    </ion-content>
  `,
  styles: `
    .document { padding-bottom: 110px; }
  `,
})
export class LumoraPrivacyPolicyPage {
  private readonly params = readCardOrderParams(inject(ActivatedRoute).snapshot.queryParams);
  /**
   * Null stands in until the flag has emitted; with it the link leads to the HUBUC confirmation,
   * as it does before an issuer is known.
   */
  private readonly isSwanUser = toSignal(inject(LumoraService).isSwanUser$, { initialValue: null });
  /**
   * Recomputed only when the flag changes, since the params are a plain value.
   */
  readonly backLink = computed(() => cardLegalBackLink(this.params, this.isSwanUser()));
}
