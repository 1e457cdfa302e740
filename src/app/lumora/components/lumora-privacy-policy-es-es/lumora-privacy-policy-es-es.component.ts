import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CardTermsHubucComponent } from '../../../shared/components/card-terms/card-terms-hubuc.component';
import { CardTermsSwanComponent } from '../../../shared/components/card-terms/card-terms-swan.component';
import { LumoraService } from '../../lumora.service';

/** The card's terms and privacy, in the version of the employee's card issuer; Spanish in every display language. */
@Component({
  selector: 'app-lumora-privacy-policy-es-es',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, NgTemplateOutlet],
  template: `
    <ng-container *ngTemplateOutlet="isSwanUser() === true ? swanCardTermsTemplate : notSwanUser"></ng-container>
    <ng-template #swanCardTermsTemplate><ng-container *ngComponentOutlet="swanDocument"></ng-container></ng-template>
    <ng-template #notSwanUser><ng-container *ngComponentOutlet="hubucDocument"></ng-container></ng-template>
  `,
  styleUrl: './lumora-privacy-policy-es-es.component.scss',
})
export class LumoraPrivacyPolicyEsEsComponent {
  /** Null until the profile says, and again after logout: HUBUC's text then. */
  readonly isSwanUser = toSignal(inject(LumoraService).isSwanUser$, { initialValue: null });
  protected readonly swanDocument = CardTermsSwanComponent;
  protected readonly hubucDocument = CardTermsHubucComponent;
}
