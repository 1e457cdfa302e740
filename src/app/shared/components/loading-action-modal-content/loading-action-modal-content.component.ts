import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SuccessActionModalContentComponent } from '../success-action-modal-content/success-action-modal-content.component';

/** A spinner over a hidden success pane, so the sheet keeps the height of the result that follows. */
@Component({
  selector: 'loading-action-modal-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, SuccessActionModalContentComponent],
  template: `
    <div class="loading-pane fade-in" role="status" aria-busy="true">
      <success-action-modal-content [hidden]="true"></success-action-modal-content>
      <ion-spinner name="crescent" color="primary"></ion-spinner>
    </div>
  `,
  styles: `
    .loading-pane { position: relative; }
    ion-spinner { position: absolute; top: 50%; left: 50%; width: 4rem; height: 4rem; transform: translate(-50%, -50%); }
    .fade-in { animation: pane-fade-in 125ms ease-in; }
    @keyframes pane-fade-in { from { opacity: 0; } to { opacity: 1; } }
  `,
})
export class LoadingActionModalContentComponent {}
