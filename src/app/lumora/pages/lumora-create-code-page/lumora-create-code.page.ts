/*
 * Shows the security-code panel and, when the panel asks for a code, decides what to do with the
 * held card form. The form is read from the store once, while the page is being constructed, and
 * ownForm matches it against the signed-in personal id. physicalOrderStep then sends a form with
 * unaccepted terms back to the confirmation, and whatever else comes out goes to placeOrder. The
 * whole tap runs inside the tap guard.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { UserService } from '../../../core/user/user.service';
import { CardFormData } from '../../store/card-form-data';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { LumoraService } from '../../lumora.service';
import { requestCardFormDataSelector } from '../../request-card-form-data.selector';
import { SwipeService } from '../../../core/ui/swipe.service';
import { SecurityCodePanelComponent } from '../../ordering/shared/security-code-panel.component';
import { ownForm } from '../../ordering/shared/own-virtual-card-form';
import { TapGuard } from '../../../shared/tap-guard';
import { physicalCardOrder } from '../../ordering/shared/physical-card-order';
import { physicalOrderStep } from './physical-order-step';

const REQUEST_CARD_CONFIRMATION_PATH = '/lumora/request-card/confirm';

/** Explains the card's security code and places the physical-card order held in the store. */
@Component({
  selector: 'app-lumora-create-code-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonProgressBar, TopBarWithTextComponent, SecurityCodePanelComponent],
  template: `
    <app-vt-top-bar-with-text text="Security code" backButtonHref="/lumora/request-card/confirm"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      @if (loading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
      <div data-page-body class="ion-padding">
        <lm-security-code-panel [emphasised]="true" [busy]="!!loading()" (create)="onConfirmButtonClick()"></lm-security-code-panel>
      </div>
    </ion-content>
  `,
})
export class LumoraCreateCodePage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly user = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly placeOrder = physicalCardOrder();
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  private readonly page = inject(DestroyRef);
  /**
   * A promise started during construction, because inject(Store) works only in an injection
   * context; each tap awaits this same promise and so gets the same form.
   */
  private readonly record = this.readRecord(inject(Store));

  readonly loading = toSignal(this.lumora.loading, { initialValue: false });
  readonly scope = pageScope();
  private readonly tap = TapGuard.forPage();

  /**
   * The content query is required and would throw if read before the view exists, hence this hook.
   */
  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  async onConfirmButtonClick(): Promise<void> {
    await this.tap.run(async () => {
      // Awaiting here lets a tap that comes before the store has answered wait for the form.
      const record = await this.scope.keep(this.record);
      if (physicalOrderStep(record) === 'accept-terms') {
        // The order needs the terms accepted, which only the confirmation asks for.
        await this.nav.navigateBack(REQUEST_CARD_CONFIRMATION_PATH);
        return;
      }
      // A missing form gets here too: null gives 'no-form', which is not 'accept-terms', so
      // placeOrder receives null.
      await this.placeOrder(record, this.scope);
    });
  }

  private async readRecord(store: Store): Promise<CardFormData | null> {
    // firstValueFrom takes one emission and unsubscribes, so later store changes do not reach this
    // page. The personal id is read after that emission, not when the page is built.
    return ownForm(await firstValueFrom(store.select(requestCardFormDataSelector)), this.user.personalId.value);
  }
}
