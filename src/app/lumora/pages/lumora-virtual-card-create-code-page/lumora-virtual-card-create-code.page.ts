/*
 * Sends the stored card form when the employee taps, opens the address that comes back in the
 * in-app browser and lets a ConsentVisit watch for the card. The form is read once, while the page
 * is built, and the same promise feeds both the request and the choice of error sheet. When the
 * visit finds the card, the page removes the stored form, tracks the success and navigates on.
 * Leaving or destroying the page ends the visit.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { failed, isOk, isSilent, outcomeUnknown } from '../../../core/http/call-result';
import { UserService } from '../../../core/user/user.service';
import { CardFormData } from '../../store/card-form-data';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { virtualCardFormDataSelector } from '../../virtual-card-form-data.selector';
import { SwipeService } from '../../../core/ui/swipe.service';
import { SecurityCodePanelComponent } from '../../ordering/shared/security-code-panel.component';
import { decodedEmail, ownForm } from '../../ordering/shared/own-virtual-card-form';
import { TapGuard } from '../../../shared/tap-guard';
import { ConsentVisit } from './consent-visit';

export const CARD_ACTIVATED_SUCCESSFULLY_PATH = '/lumora/card-activated-successfully';

/** Last step of the virtual card: the issuer's consent page, where the employee creates the card's code. */
@Component({
  selector: 'app-lumora-virtual-card-create-code-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonProgressBar, TopBarWithTextComponent, SecurityCodePanelComponent],
  template: `
    <app-vt-top-bar-with-text text="Security code" backButtonHref="/lumora/activate-virtual-card/confirm"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      @if (loading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
      <div data-page-body class="ion-padding">
        <lm-security-code-panel [busy]="loading()" (create)="onConfirmButtonClick()"></lm-security-code-panel>
      </div>
    </ion-content>
  `,
})
export class LumoraVirtualCardCreateCodePage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly user = inject(UserService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(CardSheets);
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  private readonly page = inject(DestroyRef);
  /**
   * The initializer calls a method that uses `user`, so it has to stay below that field. It holds
   * a promise, so every tap awaits the same answer, and inject(Store) stands here because
   * injection works only during construction.
   */
  private readonly record = this.readRecord(inject(Store));

  private readonly serviceLoading = toSignal(this.lumora.loading, { initialValue: false });
  private readonly finishing = signal(false);
  /**
   * A plain function, yet the template follows it, because the two signals are read while the
   * template runs. The second one keeps the bar showing while cardReady still clears the form.
   */
  readonly loading = () => !!this.serviceLoading() || this.finishing();
  readonly scope = pageScope();
  private readonly tap = TapGuard.forPage();

  /**
   * No isDone hook is given, so the visit ends by its default test, a live card that is not
   * frozen.
   */
  readonly visit = new ConsentVisit(inject(InAppBrowser), {
    fetchCard: () => this.lumora.getCard(),
    cardReady: () => this.cardReady(),
    checkFailed: () => this.lumora.trackLumoraRequested(false),
  });

  constructor() {
    // Covers a page destroyed without a leave event; when both happen, the second leave() returns
    // at once.
    inject(DestroyRef).onDestroy(() => this.visit.leave());
  }

  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  // The visit ends with the page: its poll stops and the issuer's page closes.
  ionViewWillLeave(): void {
    // A check still waiting for its answer then ends without calling cardReady.
    this.visit.leave();
  }

  async onConfirmButtonClick(): Promise<void> {
    await this.tap.run(async () => {
      // request() awaits this same promise, so `sent` is true exactly when there was a form to
      // send.
      const sent = Boolean(await this.record);
      const result = await this.scope.keep(this.request());
      // Has to come before the other tests, or a silent result could fall through to an error
      // sheet.
      if (isSilent(result)) return;
      // Sent, but nothing says whether it was ordered: never "failed" then. Without a form nothing was sent.
      if (sent && outcomeUnknown(result)) {
        await this.sheets.orderNotConfirmed(this.scope);
        return;
      }
      // A success without an address cannot be opened, so it falls through to the general error
      // below.
      if (isOk(result) && result.data) {
        if (!(await this.visit.open(result.data))) await this.sheets.errorKey('could not reach server', undefined, this.scope);
        return;
      }
      await this.sheets.errorKey('Something went wrong', 'common', this.scope);
    });
  }

  private async request() {
    const record = await this.record;
    // The spread makes a new object: only the request carries the decoded address, and the stored
    // form keeps its own.
    if (record) return this.lumora.requestVirtualCard({ ...record, emailAddress: decodedEmail(record) });
    this.lumora.trackLumoraRequested(false);
    return failed(null);
  }

  private async cardReady(): Promise<void> {
    this.finishing.set(true);
    try {
      await this.lumora.removeVirtualCardFormDataFromStorage();
    } catch (error) {
      // The card exists by now, so a form that could not be removed is logged and the employee
      // still moves on.
      console.error('Error removing the virtual card form:', error instanceof Error ? error.message : error);
    }
    this.lumora.trackLumoraRequested(true);
    this.finishing.set(false);
    // The page may have been left during the removal above; the success is tracked either way, but
    // only a page still active navigates.
    if (this.scope.active) await this.nav.navigateRoot(CARD_ACTIVATED_SUCCESSFULLY_PATH);
  }

  private async readRecord(store: Store): Promise<CardFormData | null> {
    // Taken before the store is awaited, so the form is matched against the employee known when
    // the page was built, even if that changes meanwhile.
    const personalId = this.user.personalId.value;
    return ownForm(await firstValueFrom(store.select(virtualCardFormDataSelector)), personalId);
  }
}
