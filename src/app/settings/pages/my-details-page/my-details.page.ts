import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { AccountDetailsComponent } from '../../components/account-details/account-details.component';

/** The employee's identity, bank and contact data, read-only. */
@Component({
  selector: 'my-details-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, PageHeaderComponent, AccountDetailsComponent],
  template: `
    <ion-content class="transition-position-right">
      <app-vt-page-header header="Personal data" backButtonHref="/settings/account"></app-vt-page-header>
      <div data-page-body class="my-details">
        <ion-icon class="page-icon" name="person-outline" aria-hidden="true"></ion-icon>
        <account-details></account-details>
      </div>
    </ion-content>
  `,
  styles: `
    .my-details { padding: 0 1.25rem 2rem; }
    .page-icon { display: block; margin: 0.5rem auto 1rem; font-size: 3rem; color: var(--ion-color-secondary, #3859e3); }
  `,
})
export class MyDetailsPage {
  constructor() {
    addIcons({ 'person-outline': personOutline });
  }
}
