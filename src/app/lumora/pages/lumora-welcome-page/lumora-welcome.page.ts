/*
 * Shows the card's welcome page with the monthly amount at the employee's disposal, and leads on
 * to the virtual card's request or to more information. The amount is a chain of signals: the
 * service's card information feeds the last known budget, and from that the limit is worked out
 * and formatted. Each time the page is entered, the employee's enabled flag decides whether the
 * permissions sheet goes over it. Both button handlers run through one tap guard.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { NavController, ViewDidEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { I18NextPipe } from 'angular-i18next';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { TopBarWithMenuComponent } from '../../../shared/components/vt-top-bar-with-menu/top-bar-with-menu.component';
import { pageScope } from '../../../shared/page/page-scope';
import { OpenSheet } from '../../../shared/sheets/sheet-presenter.service';
import { CardSheets } from '../../card-sheets';
import { monthlySpendingLimit } from '../../card/card-budget';
import { CardInformation } from '../../card/card-information';
import { formatCardAmount } from '../../card/card-money';
import { TapGuard } from '../../../shared/tap-guard';
import { customIconSrc } from '../../components/card-icon';
import { LmIconWithBgComponent } from '../../components/lm-icon-with-bg/lm-icon-with-bg.component';
import { MenuListElementComponent } from '../../components/menu-list-element/menu-list-element.component';
import { LumoraService } from '../../lumora.service';
import { runInBackground } from '../../../core/run-in-background';
import { lastKnown } from '../../../core/state/last-known';

/** Presents the card to an employee without one in use, and starts the virtual card's request. */
@Component({
  selector: 'app-lumora-welcome-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, I18NextPipe, RouterLink, TopBarWithMenuComponent, MenuListElementComponent, LmIconWithBgComponent],
  template: `
    <vt-top-bar-with-menu></vt-top-bar-with-menu>
    <ion-content>
      <div data-page-body #content class="transition-position-edge-left ion-padding welcome">
        <h1>{{ 'you can activate your card now' | i18next: { ns: 'lumora' } }}</h1>
        <section class="card-box">
          <vt-menu-list-element routerLink="/benefits" iconName="custom-hand-with-circle" title="Apply for other benefits" lines="none"></vt-menu-list-element>
        </section>
        <div class="picture-row">
          <img class="card-picture" [src]="cardPicture" alt="" aria-hidden="true" />
          <div class="icons">
            @for (icon of iconsArr; track icon) {
              <app-lm-icon-with-bg [iconName]="icon"></app-lm-icon-with-bg>
            }
          </div>
        </div>
        <p [innerHTML]="'You will be able to save on all your expenses on food and transport' | i18next: { ns: 'lumora' }"></p>
        <p [innerHTML]="'You will have up to amount per month at your disposal and there is no application fee' | i18next: { ns: 'lumora', amount: spendingLimit() }"></p>
        <button type="button" class="link" (click)="onLinkClick()">{{ 'More information' | i18next: { ns: 'lumora' } }}</button>
        <ion-button class="continue" expand="block" shape="round" size="large" color="secondary" (click)="onContinue()">
          {{ 'activate your virtual card' | i18next: { ns: 'lumora' } }}
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    h1 { font-size: 1.4rem; font-weight: 700; margin: 0.5rem 0 1rem; }
    .card-box { background: var(--ion-background-color, #fff); border-radius: 16px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); overflow: hidden; margin-bottom: 1rem; }
    .picture-row { display: flex; align-items: center; justify-content: center; gap: 1.5rem; margin: 1rem 0; }
    .card-picture { width: 55%; max-width: 220px; }
    .icons { display: flex; flex-direction: column; gap: 0.5rem; }
    .link { background: none; border: 0; padding: 0.5rem 0; color: inherit; font: inherit; text-decoration: underline; }
    .continue { margin-top: 1rem; }
  `,
})
export class LumoraWelcomePage implements AfterViewInit, ViewDidEnter {
  private readonly lumora = inject(LumoraService);
  private readonly navController = inject(NavController);
  private readonly sheets = inject(CardSheets);
  private readonly swipeService = inject(SwipeService);
  /**
   * Here #content is the padded div inside ion-content, not ion-content itself. The query is
   * required, so reading it before the view exists throws.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Resolved to a source here because the img element needs one; the names in iconsArr are handed
   * on as names.
   */
  readonly cardPicture = customIconSrc('custom-lumora-card');
  /**
   * The template tracks the loop by the name itself, so the names have to stay distinct.
   */
  readonly iconsArr = ['custom-food', 'custom-transport', 'custom-children', 'custom-books-with-pencil'];
  /**
   * requireSync makes toSignal throw when the stream does not emit at once on subscription, so
   * cardInformation has to hold a current value. That value may still be empty, hence the `?.`
   * where the budget is read.
   */
  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  /** The last budget a card gave; a card without one keeps it. */
  private readonly budget = lastKnown<CardInformation['budget']>(() => this.information()?.budget, undefined);
  /**
   * Recomputed only when the last known budget changes. Before a card has given one,
   * monthlySpendingLimit receives undefined and has to answer with a number for it. The text is
   * put into the translation as `amount`.
   */
  readonly spendingLimit = computed(() => this.format(monthlySpendingLimit(this.budget())));
  /**
   * No initial value is given, so this is undefined until the service first emits. ionViewDidEnter
   * compares with true, so undefined counts like false there.
   */
  readonly lumoraEnabledForEmployee = toSignal(inject(UserService).lumoraEnabledForEmployee);
  /** The permissions sheet belongs to one showing of the page: leaving closes it. */
  readonly scope = pageScope();
  /**
   * One guard for the page: onContinue and onLinkClick share it instead of each having its own.
   */
  private readonly tap = new TapGuard();

  ngAfterViewInit(): void {
    // Waits for this hook because the content query has no result in the constructor. Angular runs
    // the hook once per instance, so a page that Ionic keeps and shows again does not add a second
    // listener.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }

  /**
   * Ionic calls this on every showing, also when it returns to a page it kept, which is why the
   * check is here and not in ngAfterViewInit. With the flag true no sheet opens; with false or
   * undefined it does. The hook returns nothing to wait for, so a failure is passed to
   * runInBackground with its own label.
   */
  ionViewDidEnter(): void {
    // Read once per appearance: a flag that changes meanwhile takes effect on the next one.
    if (this.lumoraEnabledForEmployee() !== true) runInBackground(this.showPermissionsModal(), 'Error showing the permissions sheet:');
  }

  /** Has no close control: the employee leaves through the tab bar, and leaving closes it. */
  showPermissionsModal(): Promise<OpenSheet> {
    // The scope is what closes the sheet on leaving; without it the sheet would stay over the next
    // page, having no close control.
    return this.sheets.permissions(this.scope);
  }

  /** Once per tap: a second tap while the request page is opening sends no second event. */
  onContinue(): Promise<unknown> {
    // The callback returns the navigation's promise, so the guarded run lasts until the navigation
    // settles; without the return it would end at once. The event goes out before the navigation
    // starts, so it is tracked even if that navigation fails.
    return this.tap.run(() => {
      this.lumora.trackLumoraProceededToCardRequest();
      return this.navController.navigateForward('/lumora/activate-virtual-card');
    });
  }

  onLinkClick(): Promise<unknown> {
    // Returns the navigation's promise for the same reason as onContinue, but tracks no event.
    return this.tap.run(() => this.navController.navigateForward('/lumora/about'));
  }

  /** The card's own euros, whatever the company's market: 356,56 €, or 250 € for a whole amount. */
  private format(amount: number): string {
    return formatCardAmount(amount);
  }
}
