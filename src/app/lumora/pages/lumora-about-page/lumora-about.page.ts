/*
 * Renders the card's questions and answers, adapting the limits, the Swan sections and the
 * extended-version notice to what the service knows. Three of its streams become signals; the card
 * and the issuer's word are combined in held, which keeps its last value, and the limits and
 * sections are computed from that. The extended flag decides separately whether the notice shows.
 * Most texts are translation keys that the template resolves through the i18next pipe. Field order
 * matters, since each initialiser uses fields set above it.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { SwipeService } from '../../../core/ui/swipe.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { cardConstants } from '../../card/card-constants';
import { openInBrowser } from '../../card/open-in-browser';
import { CardSheets } from '../../card-sheets';
import { pageScope } from '../../../shared/page/page-scope';
import { customIconSrc } from '../../components/card-icon';
import { LmIconWithBgComponent } from '../../components/lm-icon-with-bg/lm-icon-with-bg.component';
import { LmWalletBtnComponent } from '../../components/lm-wallet-btn/lm-wallet-btn.component';
import { LumoraService } from '../../lumora.service';
import { aboutLimits, aboutSections, LATER_SECTIONS } from './about-sections';
import { lastKnown } from '../../../core/state/last-known';

/** The card's questions and answers. */
@Component({
  selector: 'app-lumora-about-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, I18NextPipe, TopBarWithTextComponent, NeedHelpComponent, SeverityBoxComponent, LmIconWithBgComponent, LmWalletBtnComponent],
  template: `
    <app-vt-top-bar-with-text text="How does it work" backButtonHref="/lumora/welcome-page"></app-vt-top-bar-with-text>
    <ion-content>
      <div data-page-body #content class="transition-position-edge-left ion-padding about">
        <section class="intro">
          <h2>{{ 'Get to know all the benefits offered by the Vantilo card' | i18next: { ns: 'lumora' } }}</h2>
          <p [innerHTML]="'the more you use it the more you save' | i18next: { ns: 'lumora' }"></p>
          <p [innerHTML]="'you can use it to pay for your meals and public transport You can also use the app to apply for other benefits such as childcare and training' | i18next: { ns: 'lumora' }"></p>
          <div class="icons">
            <div class="pair"><app-lm-icon-with-bg iconName="custom-food" iconSize="large"></app-lm-icon-with-bg><app-lm-icon-with-bg iconName="custom-transport" iconSize="large"></app-lm-icon-with-bg></div>
            <div class="pair"><app-lm-icon-with-bg iconName="custom-children" iconSize="large"></app-lm-icon-with-bg><app-lm-icon-with-bg iconName="custom-books-with-pencil" iconSize="large"></app-lm-icon-with-bg></div>
          </div>
        </section>
        @if (extendedLumora()) {
          <vt-severity-box class="notice" [severity]="severityBoxType" [topMessage]="informationBoxMessage()"></vt-severity-box>
        }
        @for (section of sections(); track section.title) {
          <section class="qa">
            <h3>{{ section.title | i18next: { ns: 'lumora' } }}</h3>
            @for (body of section.bodies; track body) {
              <div class="body" [innerHTML]="body | i18next: { ns: 'lumora' }"></div>
            }
            @if (section.swanOnly && section.title === 'Can I add the card to Apple Pay or Google Pay') {
              <button type="button" class="link" (click)="onHowToAddCardToWalletClick()">{{ 'how to add my card step by step' | i18next: { ns: 'lumora' } }}</button>
              <app-lm-wallet-btn></app-lm-wallet-btn>
            }
          </section>
        }
        <section class="qa where">
          <h3>{{ 'Where can I use my card' | i18next: { ns: 'lumora' } }}</h3>
          @for (place of places; track place.header) {
            <div class="place">
              <div class="place-head">
                <span class="disc" [class.error]="place.error" aria-hidden="true">
                  @if (place.src) { <ion-icon [src]="place.src"></ion-icon> } @else { <ion-icon [name]="place.icon"></ion-icon> }
                </span>
                <strong>{{ place.header | i18next: { ns: 'lumora' } }}</strong>
              </div>
              <div class="body" [innerHTML]="place.body | i18next: { ns: 'lumora' }"></div>
            </div>
          }
        </section>
        <section class="qa">
          <h3>{{ 'what are the limits' | i18next: { ns: 'lumora' } }}</h3>
          <div class="body" [innerHTML]="'what are the limits explanation food transport' | i18next: { ns: 'lumora', food: foodLimit(), transport: transportLimit() }"></div>
        </section>
        @for (section of laterSections; track section.title) {
          <section class="qa">
            <h3>{{ section.title | i18next: { ns: 'lumora' } }}</h3>
            @for (body of section.bodies; track body) {
              <div class="body" [innerHTML]="body | i18next: { ns: 'lumora' }"></div>
            }
          </section>
        }
        <vt-need-help></vt-need-help>
      </div>
    </ion-content>
  `,
  styles: `
    .intro { background: var(--ion-background-color, #fff); border-radius: 16px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); padding: 1rem; margin-bottom: 1rem; }
    .intro h2 { font-size: 1.15rem; font-weight: 700; margin: 0 0 0.5rem; }
    .icons { display: flex; justify-content: center; gap: 1.5rem; flex-wrap: wrap; margin-top: 0.5rem; }
    .pair { display: flex; gap: 1rem; }
    .notice { margin-bottom: 1rem; }
    .qa h3 { font-size: 1rem; font-weight: 700; margin: 1.25rem 0 0.5rem; }
    .body { margin-bottom: 0.5rem; }
    .link { background: none; border: 0; padding: 0.5rem 0; color: inherit; font: inherit; text-decoration: underline; }
    .place { margin-bottom: 0.75rem; }
    .place-head { display: flex; align-items: center; gap: 0.5rem; margin-bottom: 0.25rem; }
    .disc { width: 2rem; height: 2rem; border-radius: 50%; background: var(--decorative1, #e3ecff); color: var(--primary-00, #1b3d8f); display: inline-flex; align-items: center; justify-content: center; flex-shrink: 0; }
    .disc.error { background: var(--error-10, #fde3e3); color: var(--error-100, #c62828); }
  `,
})
export class LumoraAboutPage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly sheets = inject(CardSheets);
  private readonly browser = inject(InAppBrowser);
  private readonly swipeService = inject(SwipeService);
  /**
   * Needed for the notice, whose component is handed finished text; the other texts of this class
   * stay keys until the template's pipe translates them.
   */
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);

  /**
   * requireSync makes toSignal throw if the stream has no value at subscription. In return
   * undefined has one meaning here: no card is held, not that the stream has yet to speak.
   */
  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  /**
   * Can be something other than true or false while the issuer is unknown, so it is compared with
   * true where it is used.
   */
  private readonly swanWord = toSignal(this.lumora.isSwanUser$, { requireSync: true });
  /** The limits and the issuer's sections follow the card and the profile's word on the issuer, once a card is held. */
  private readonly held = lastKnown<{ limits: { food: string; transport: string }; isSwanUser: boolean | undefined }>(() => {
    // Without a card the function returns undefined, which makes lastKnown keep what it had: the
    // defaults below before the first card, the last card's values after it is gone. A food limit
    // of '186.99' reads '186 €' and goes on reading so once the card disappears.
    const information = this.information();
    // Limits and issuer are stored together, so both come from a moment when a card was held. An
    // issuer still unknown becomes false here, which leaves undefined to mean that no card has
    // been seen yet.
    return information ? { limits: aboutLimits(information), isSwanUser: this.swanWord() === true } : undefined;
  }, { limits: aboutLimits(undefined), isSwanUser: undefined });
  /**
   * Already formatted with its currency sign; the template inserts it into the translated sentence
   * as it is.
   */
  readonly foodLimit = computed(() => this.held().limits.food);
  readonly transportLimit = computed(() => this.held().limits.transport);
  /**
   * True brings in the Swan sections; false and undefined both leave them out.
   */
  readonly isSwanUser = computed(() => this.held().isSwanUser);
  /**
   * Handed to the error sheet, so that the sheet is tied to this page's visit.
   */
  readonly scope = pageScope();
  /**
   * May be null while the company's version is unknown; the comparison with true below counts that
   * as not extended.
   */
  private readonly extended = toSignal(this.lumora.extendedLumora$, { requireSync: true });
  readonly extendedLumora = computed(() => this.extended() === true);
  /** Once the company is known to have the extended card, the box says so; it stays after that. */
  readonly informationBoxMessage = lastKnown(
    () =>
      this.extendedLumora()
        ? (this.i18n.t('your company has the extended version you can use the card until the end of the month', { ns: 'lumora' }) as string)
        : undefined,
    '',
  );
  /**
   * A template can reach only members of its class, so the enum value is exposed through a field.
   */
  readonly severityBoxType = SeverityBoxType.INFO;
  /**
   * Recomputed when the remembered issuer changes: two sections for false or undefined, four for
   * true. The template tracks them by title, so titles must stay unique, and it compares one title
   * literally to place the wallet button, so renaming that section means changing both.
   */
  readonly sections = computed(() => aboutSections(this.isSwanUser()));
  /**
   * The same for every cardholder, hence a plain constant and not a signal. The template puts
   * these after the places and the limits.
   */
  readonly laterSections = LATER_SECTIONS;
  /**
   * A row with a src is drawn from it and its icon name is ignored; with a null src the template
   * falls back to the name. The last row takes that second path, and its error flag switches the
   * disc to the error colours. Headers serve as the tracking key and must differ from each other.
   */
  readonly places = [
    { src: customIconSrc('custom-food'), icon: '', header: 'Food', body: 'use card for food', error: false },
    { src: customIconSrc('custom-transport'), icon: '', header: 'Public transport', body: 'use card for transport', error: false },
    { src: null, icon: 'close-outline', header: 'where I cannot use the card', body: 'where I cannot use the card explanation', error: true },
  ];

  constructor() {
    // Registers the icon under the name the last place uses. Ionicons looks names up in this
    // registry first; without the entry it would try to load the icon as an asset file.
    addIcons({ 'close-outline': closeOutline });
  }

  ngAfterViewInit(): void {
    // The earliest hook in which the required query can be read. It runs outside an injection
    // context, which is why destroyRef was injected as a field and is passed along. The swipe is
    // given '/withdraw', a different route from the back button's.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }

  async onHowToAddCardToWalletClick(): Promise<void> {
    // openInBrowser reports failure through its result, so a browser that does not open is
    // answered with a sheet. No title is passed, and neither the card nor its status plays a part:
    // the help page is the same for everyone.
    if (!(await openInBrowser(this.browser, cardConstants.WALLET_HELP_PAGE_URL))) {
      await this.sheets.cardFailed({ errorMessage: 'could not reach server' }, this.scope);
    }
  }
}
