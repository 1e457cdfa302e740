/*
 * Confirms that a card has been activated and leads on to the card home. The page takes no input
 * and reads no card data: the text and drawing are fixed, and the ways on offered in the content
 * are the button and a left swipe. The button goes through a tap guard, the swipe through the
 * shared swipe service.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { I18NextPipe } from 'angular-i18next';
import { TopBarWithMenuComponent } from '../../../shared/components/vt-top-bar-with-menu/top-bar-with-menu.component';
import { SwipeService } from '../../../core/ui/swipe.service';
import { TapGuard } from '../../../shared/tap-guard';

@Component({
  selector: 'app-lumora-card-activated-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, I18NextPipe, TopBarWithMenuComponent],
  template: `
    <vt-top-bar-with-menu [withShadow]="true"></vt-top-bar-with-menu>
    <ion-content #content class="transition-position-edge-left">
      <div data-page-body class="ion-padding activated">
        <h2>
          <strong>{{ 'Your card is activated!' | i18next: { ns: 'lumora' } }}</strong>
          <span>{{ 'You can start saving now' | i18next: { ns: 'lumora' } }}</span>
        </h2>
        <img src="assets/icon/custom-lumora-card-with-confeti.svg" alt="" aria-hidden="true" class="card-drawing" />
        <ion-button expand="block" (click)="viewCard()">{{ 'View your card' | i18next: { ns: 'lumora' } }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .activated { display: flex; flex-direction: column; align-items: center; text-align: center; }
    h2 { display: flex; flex-direction: column; gap: 0.25rem; margin: 1.5rem 0 1rem; font-size: 20px; font-weight: 400; }
    .card-drawing { width: min(70%, 240px); height: auto; margin: 1rem 0 2rem; }
    ion-button { width: 100%; }
  `,
})
export class LumoraCardActivatedPage implements AfterViewInit {
  private readonly nav = inject(NavController);
  /**
   * Asks for the host element of ion-content, since the swipe listener needs a DOM node and not
   * the component instance.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly swipeService = inject(SwipeService);
  /**
   * Handed to the swipe service so that listening is bound to the life of this page.
   */
  private readonly page = inject(DestroyRef);
  private readonly tap = TapGuard.forPage();

  /**
   * The required query can be read only once the view exists, which rules out the constructor.
   */
  ngAfterViewInit(): void {
    // A left swipe over the content goes to the salary page, as on every card page.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.page);
  }

  /**
   * The navigation promise is passed back to the guard, so the tap counts as running until the
   * navigation has settled.
   */
  async viewCard(): Promise<void> {
    await this.tap.run(() => this.nav.navigateForward('/lumora'));
  }
}
