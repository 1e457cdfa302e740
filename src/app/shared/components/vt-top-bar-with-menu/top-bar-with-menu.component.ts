/*
 * Renders a sticky bar with an optional title and a row of icon shortcuts that navigate forward in
 * the app. The template loops over one constant table, and click, Enter and Space on an entry all
 * lead to open() with its path. On init the bar looks at its position in the page to decide
 * whether it carries the banner role.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { giftOutline, personOutline } from 'ionicons/icons';
import { topBarLandmark } from '../vt-top-bar/top-bar-landmark';

/**
 * The icon must be a name registered in the constructor, the label key is looked up in the
 * altImages namespace, and the path doubles as the loop's tracking key, so it has to be unique.
 */
interface Shortcut {
  icon: string;
  labelKey: string;
  path: string;
}

/**
 * The title's left padding of 64px matches the width of two shortcuts, 26 + 12 + 26, which keeps
 * the title centred; another entry calls for a new padding.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { icon: 'gift-outline', labelKey: 'Referral code', path: '/referral-screen' },
  { icon: 'person-outline', labelKey: 'Profile', path: '/settings' },
];

/** The top bar with the shortcuts to the referral programme and the settings. */
@Component({
  selector: 'vt-top-bar-with-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.role]': 'landmark' },
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="top-bar-with-menu" [class.with-shadow]="withShadow">
      <div class="menu-title">
        @if (title) {
          <h1>{{ title }}</h1>
        }
      </div>
      <div class="shortcuts">
        @for (shortcut of shortcuts; track shortcut.path) {
          <div
            class="shortcut"
            role="button"
            tabindex="0"
            [attr.aria-label]="shortcut.labelKey | i18next: { ns: 'altImages' }"
            (click)="open(shortcut.path)"
            (keydown.enter)="open(shortcut.path)"
            (keydown.space)="open(shortcut.path); $event.preventDefault()"
          >
            <ion-icon [name]="shortcut.icon" aria-hidden="true"></ion-icon>
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: block; position: sticky; top: 0; z-index: 8; }
    .top-bar-with-menu {
      display: flex; align-items: center; min-height: 58px; padding: 0 16px;
      border: none; background: var(--ion-background-color, #ffffff);
    }
    .top-bar-with-menu.with-shadow { box-shadow: 0 1px 16px rgba(93, 109, 156, 0.25); }
    .menu-title { flex: 1; padding-left: 64px; text-align: center; }
    .menu-title h1 { margin: 0; font-size: 20px; font-weight: 600; }
    .shortcuts { display: flex; gap: 12px; }
    .shortcut { cursor: pointer; display: flex; }
    .shortcut ion-icon { width: 26px; height: 26px; color: var(--ion-text-color, #1b1d21); }
  `,
})
export class TopBarWithMenuComponent implements OnInit {
  @Input() withShadow = true;
  /** Shown as given: the host passes translated text. */
  @Input() title = '';

  readonly shortcuts = SHORTCUTS;
  /**
   * Null leaves the role attribute off the host element.
   */
  protected landmark: 'banner' | null = null;
  private readonly navController = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // These names must match the icon fields of the table, as ion-icon finds its drawing by name.
    addIcons({ 'gift-outline': giftOutline, 'person-outline': personOutline });
  }

  ngOnInit(): void {
    // Worked out once: moving the bar into or out of ion-content later does not change its role.
    this.landmark = topBarLandmark(this.host.nativeElement);
  }

  /**
   * The shortcuts are div elements, so the template wires the keys itself; for Space it also
   * cancels the default, which would scroll the page.
   */
  open(path: string): Promise<boolean> {
    return this.navController.navigateForward(path);
  }
}
