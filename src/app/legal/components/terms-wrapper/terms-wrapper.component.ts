/*
 * Lays out a page around whatever content its parent places inside it: a header leading back to
 * the settings, an icon and a text block. The content is projected through `ng-content`, so the
 * parent owns the document and this component only the frame. `ion-content` has its own vertical
 * scrolling turned off.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/http/api.service';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { StickyHeaderIOSDirective } from '../../../shared/directives/sticky-header-ios.directive';

/** The frame around a legal document: header with back control, document badge and the styled text block. */
@Component({
  selector: 'vt-terms-wrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, PageHeaderComponent, StickyHeaderIOSDirective],
  template: `
    <ion-content [scrollY]="false" class="terms-wrapper-content">
      <div class="content" appStickyHeaderIOS>
        <app-vt-page-header [header]="title" backButtonHref="/settings"></app-vt-page-header>
        <div class="icon-wrapper">
          <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
        </div>
        <div class="text" [class.offset-bottom]="!!jwtToken()">
          <ng-content></ng-content>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: './terms-wrapper.component.scss',
})
export class TermsWrapperComponent {
  /** Translation key of the page title, in the common texts. */
  @Input() title = '';

  /**
   * Null until the stream emits. The template only asks whether there is a token, and if so adds
   * the `offset-bottom` class. `toSignal` needs an injection context, which a field initializer
   * has, and it unsubscribes when the component is destroyed.
   */
  readonly jwtToken = toSignal(inject(ApiService).jwtToken$, { initialValue: null });

  constructor() {
    // The key must equal the icon name in the template.
    addIcons({ 'document-text-outline': documentTextOutline });
  }
}
