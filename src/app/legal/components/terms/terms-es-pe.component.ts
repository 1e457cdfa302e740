/*
 * Declares a component with no inputs or logic that shows the Peruvian terms from its own
 * template; the imports let that template use Ionic's card elements.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';

@Component({
  selector: 'app-terms-es-pe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardContent],
  templateUrl: './terms-es-pe.component.html',
  styleUrl: './terms-es-pe.component.scss',
})
export class TermsEsPeComponent {}
