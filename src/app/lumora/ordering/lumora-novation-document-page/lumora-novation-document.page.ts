/*
 * Shows the novation agreement under a top bar whose back link carries the order form. The form
 * fields are read from the service once, when the page is created, and turned into a query string;
 * the issuer flag then decides which confirmation path receives it. A change of the flag rebuilds
 * the link from the same fields.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { map } from 'rxjs';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { LumoraService } from '../../lumora.service';
import { LumoraNovationDocumentEsEsComponent } from './novation-document-es-es.component';

/** The contract-novation agreement; without a page behind it, the back button rebuilds the order confirmation. */
@Component({
  selector: 'app-lumora-novation-document-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopBarWithTextComponent, LumoraNovationDocumentEsEsComponent],
  template: `
    <app-vt-top-bar-with-text text="Novation document" [backButtonHref]="backLink()"></app-vt-top-bar-with-text>
    <ion-content class="transition-position-edge-left">
      <main class="ion-padding">
        <app-lumora-novation-document-es-es></app-lumora-novation-document-es-es>
      </main>
    </ion-content>
  `,
})
export class LumoraNovationDocumentPage {
  private readonly lumora = inject(LumoraService);
  /**
   * Must stand after lumora and before backLink: readParams uses the service, and backLink's
   * initial value already needs these fields.
   */
  private readonly params = this.readParams();
  /**
   * Until the flag emits, and while it is null or false, the link leads to the path that carries
   * the security question.
   */
  readonly backLink = toSignal(this.lumora.isSwanUser$.pipe(map((isSwan) => this.goBackWithParams(isSwan === true))), {
    initialValue: this.goBackWithParams(false),
  });

  goBackWithParams(isSwanUser: boolean): string {
    // Taken out of the form here so that question and answer reach only the second link.
    const { question, answer, ...form } = this.params;
    if (isSwanUser) return `/lumora/request-card/confirm?${this.lumora.addParams(form)}`;
    return `/lumora/request-card-hubuc/confirm?${this.lumora.addParams({ ...form, question, answer })}`;
  }

  private readParams() {
    // Null stays null, since encodeURIComponent(null) would give the text "null".
    const encoded = (value: string | null) => (value === null ? null : encodeURIComponent(value));
    const l = this.lumora;
    return {
      name: l.getNameParam(),
      emailAddress: encoded(l.getEmailAddressParam()),
      birthDate: l.getBirthDateParam(),
      address: l.getAddressParam(),
      addressSecondLine: l.getAddressSecondLineParam(),
      phoneNumber: l.getPhoneNumberParam(),
      zipCode: l.getZipCodeParam(),
      state: l.getStateParam(),
      city: l.getCityParam(),
      isTermsDocumentChecked: l.getIsTermsDocumentChecked(),
      isNovationDocumentChecked: l.getIsNovationDocumentChecked(),
      question: encoded(l.getSecurityQuestionParam()),
      answer: encoded(l.getSecurityAnswerParam()),
    };
  }
}
