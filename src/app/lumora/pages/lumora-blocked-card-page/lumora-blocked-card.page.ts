/*
 * Shows a fixed notice for a permanently blocked card, with a button that opens the support chat
 * through LocaleService. The page loads no card data and keeps no state of its own. Its other
 * behaviour is a left swipe over the content, which is wired up once the view exists and leads to
 * the withdraw route.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { LocaleService } from '../../../core/locale/locale.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { TopBarWithMenuComponent } from '../../../shared/components/vt-top-bar-with-menu/top-bar-with-menu.component';

/** A card blocked for good: the only way on is the support chat. */
@Component({
  selector: 'app-lumora-blocked-card-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, I18NextPipe, TopBarWithMenuComponent],
  template: `
    <ion-content #content class="transition-position-edge-left">
      <vt-top-bar-with-menu [title]="'Card blocked' | i18next: { ns: 'lumora' }"></vt-top-bar-with-menu>
      <div data-page-body class="blocked ion-padding">
        <ion-icon class="lock" name="lock-closed-outline" aria-hidden="true"></ion-icon>
        <h1>{{ 'Card permanently blocked' | i18next: { ns: 'lumora' } }}</h1>
        <p>{{ 'Dont worry' | i18next: { ns: 'lumora' } }}</p>
        <p>{{ 'Request a new card to continue enjoying your benefits' | i18next: { ns: 'lumora' } }}</p>
        <ion-button expand="block" size="large" (click)="onButtonClick()">{{ 'Contact support' | i18next: { ns: 'lumora' } }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .blocked { display: flex; flex-direction: column; align-items: center; text-align: center; }
    .lock { font-size: 5rem; margin: 2rem 0 1rem; color: var(--primary-00, #1b3d8f); }
    h1 { font-size: 1.4rem; font-weight: 700; }
    p { margin: 0.25rem 0; }
    ion-button { width: 100%; margin-top: 2rem; }
  `,
})
export class LumoraBlockedCardPage implements AfterViewInit {
  private readonly localeService = inject(LocaleService);
  private readonly swipeService = inject(SwipeService);
  /**
   * An optional query, unlike viewChild.required: it gives undefined when no element matches, and
   * ngAfterViewInit has to allow for that. ElementRef is requested because the reference sits on
   * the IonContent component.
   */
  private readonly content = viewChild('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);
  readonly swipeLeft = this.swipeService.swipeLeftEvent('/withdraw');

  constructor() {
    // Must use the same name as the template's ion-icon, or the lock has no registered drawing to
    // show.
    addIcons({ 'lock-closed-outline': lockClosedOutline });
  }

  ngAfterViewInit(): void {
    const element = this.content()?.nativeElement as HTMLElement | undefined;
    // Without an element the swipe is simply left out, and the button still works.
    if (element) this.swipeService.listen(element, { swipeleft: this.swipeLeft }, this.destroyRef);
  }

  /**
   * Returns the chat's promise, so a caller can wait for it or see it fail.
   */
  onButtonClick(): Promise<void> {
    return this.localeService.openWhatsapp();
  }
}
