/*
 * Displays a fixed legal text from its HTML template; the class has no inputs or state, and the
 * Ionic imports make the card elements available to that template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';

@Component({
  selector: 'app-authorization-es-co',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardContent],
  templateUrl: './authorization-es-co.component.html',
  styleUrl: './authorization-es-co.component.scss',
})
export class AuthorizationEsCoComponent {}
