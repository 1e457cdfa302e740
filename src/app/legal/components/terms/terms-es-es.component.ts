/*
 * Declares a component with no inputs or logic that shows the Spanish terms from its own template;
 * the imports let that template use Ionic's card elements.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';

@Component({
  selector: 'app-terms-es-es',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardContent],
  templateUrl: './terms-es-es.component.html',
  styleUrl: './terms-es-es.component.scss',
})
export class TermsEsEsComponent {}
