import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';

/** Terms and privacy of the card, for holders whose card HUBUC provides. Shown only inside the card's legal component. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardContent],
  templateUrl: './card-terms-hubuc.component.html',
})
export class CardTermsHubucComponent {}
