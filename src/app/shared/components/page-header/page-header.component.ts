/*
 * Renders a page title centred between two 48px grid columns. The left one holds the back button
 * when there is a target and the right one stays empty, so the title keeps its centre either way.
 * Header and subheader are translation keys looked up in the same namespace. The component does
 * not listen to scrolling itself: the sticky look applies once something outside puts the class
 * "scrolled" on the host element.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** A page's title (and optional second line) with an optional back button; sticky on iOS once scrolled. */
@Component({
  selector: 'app-vt-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBackButton, I18NextPipe],
  template: `
    <div class="page-header-wrapper">
      <div class="back-column">
        @if (backButtonHref) {
          <ion-back-button
            class="back-button"
            [defaultHref]="backButtonHref"
            text=""
            icon="chevron-back-outline"
            [attr.aria-label]="'back' | i18next"
          ></ion-back-button>
        }
      </div>
      <div class="title-column">
        @if (subheader) {
          <h1 class="title with-subheader">
            <span class="header-line">{{ header | i18next: { ns: ns } }}</span>
            <span class="subheader-line">{{ subheader | i18next: { ns: ns } }}</span>
          </h1>
        } @else {
          <h1 class="title" [class.headline]="headline">{{ header | i18next: { ns: ns } }}</h1>
        }
      </div>
      <div class="end-column"></div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .page-header-wrapper {
      display: grid;
      grid-template-columns: 48px 1fr 48px;
      align-items: center;
      padding-top: max(var(--ion-safe-area-top, 20px), 16px);
    }
    .back-button { --color: var(--ion-text-color, #1b1d21); }
    .title { margin: 0; text-align: center; font-size: 20px; font-weight: 600; }
    .title.headline { font-size: 32px; }
    .title.with-subheader { display: flex; flex-direction: column; }
    .header-line { font-size: 16px; }
    .subheader-line { font-size: 14px; font-weight: 400; }
    /* The host sticks, not the wrapper: a sticky box only moves within its parent, and the host is just as tall. */
    :host(.scrolled) { position: sticky; top: 0; z-index: 9; }
    :host(.scrolled) .page-header-wrapper {
      background: var(--navbar-color-border, #e6e9f5);
      padding: max(var(--ion-safe-area-top, 0px), 30px) 30px 15px;
      animation: page-header-fade-in 1s ease-out;
    }
    @keyframes page-header-fade-in {
      from { opacity: 0; }
      to { opacity: 1; }
    }
  `,
})
export class PageHeaderComponent {
  /** Translation key of the title. */
  @Input() header = '';
  /** Namespace of `header` and `subheader`; the default one when absent. */
  @Input() ns?: string;
  /**
   * Empty keeps the one-line title; any text switches to a heading of two lines, 16px over 14px.
   */
  @Input() subheader = '';
  /** Empty: no back button. */
  @Input() backButtonHref = '';
  /**
   * Raises the title from 20px to 32px. The template reads it only in the branch without a
   * subheader, so together with one it changes nothing.
   */
  @Input() headline = false;

  constructor() {
    // The template asks for the icon by name, and ionicons looks names up in this registry first;
    // without the entry it would try to load an SVG asset.
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }
}
