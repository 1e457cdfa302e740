/*
 * Shows the novation agreement under a top bar whose back link is computed from the order
 * parameters in the URL and from the isSwanUser$ flag. The parameters are read once, while the
 * flag sits in a signal, so the link is recomputed if the flag arrives after the first render.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { LumoraService } from '../../lumora.service';
import { cardLegalBackLink, readCardOrderParams } from '../../ordering/shared/card-order-back-link';
import { LumoraNovationDocumentEsEsComponent } from './novation-document-es-es.component';

/** The contract-novation agreement; without a page behind it, the back button rebuilds the order confirmation. */
@Component({
  selector: 'app-lumora-novation-document-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopBarWithTextComponent, LumoraNovationDocumentEsEsComponent],
  template: `
    <app-vt-top-bar-with-text text="Novation document" [backButtonHref]="backLink()"></app-vt-top-bar-with-text>
    <ion-content class="transition-position-edge-left">
      <div data-page-body class="ion-padding">
        <app-lumora-novation-document-es-es></app-lumora-novation-document-es-es>
      </div>
    </ion-content>
  `,
})
export class LumoraNovationDocumentPage {
  /**
   * Taken from the route snapshot, so query parameters that change while this instance lives are
   * not picked up.
   */
  private readonly params = readCardOrderParams(inject(ActivatedRoute).snapshot.queryParams);
  /**
   * Null until the stream first emits, so cardLegalBackLink must cope with a flag that is not
   * known yet.
   */
  private readonly isSwanUser = toSignal(inject(LumoraService).isSwanUser$, { initialValue: null });
  readonly backLink = computed(() => cardLegalBackLink(this.params, this.isSwanUser()));
}
