import { Inject, Injectable, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { SheetClass } from '../../shared/components/sheet-class';

/**
 * Opens and, on request, closes the blocking "app temporarily unavailable" sheet, and knows whether it is up:
 * while it is, no other error sheet may open over it.
 */
@Injectable({ providedIn: 'root' })
export class AppDisabledService implements OnDestroy {
  private modal?: HTMLIonModalElement;
  /** Counts the closings, so that a sheet still being built when it was closed is never shown. */
  private closings = 0;

  private readonly displayedSubject = new BehaviorSubject<boolean | null>(null);
  /** True from the first 423 until the sheet is closed for a logout; null before any. */
  readonly displayed$ = this.displayedSubject.asObservable();

  constructor(
    private readonly modalController: ModalController,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {}

  get displayed(): boolean | null {
    return this.displayedSubject.value;
  }

  /** Marks the sheet as up (from the first 423) or closed for a logout. */
  markDisplayed(displayed: boolean): void {
    this.displayedSubject.next(displayed);
  }

  /** Settles once the sheet is created; presenting it, and any failure to, is not waited for. */
  async showAppDisabledModal(): Promise<void> {
    const closings = this.closings;
    try {
      // Fetched when first needed: most runs never meet a 423.
      const { AppDisabledModalComponent } = await import('../../shared/components/app-disabled-modal/app-disabled-modal.component');
      const modal = await this.modalController.create({
        component: AppDisabledModalComponent,
        cssClass: SheetClass.APP_DISABLED,
        backdropDismiss: false,
        // The dialog's accessible name; the framework hands it to the dialog element when the sheet is built.
        htmlAttributes: { 'aria-label': this.i18n.t('app temporarily unavailable') as string },
      });
      if (closings !== this.closings) return;
      this.modal = modal;
      modal.present().catch(() => undefined);
    } catch {
      // The call that met the 423 still completes; the flag keeps a second sheet away.
    }
  }

  dismissAppDisabledModal(): void {
    this.closings += 1;
    const modal = this.modal;
    this.modal = undefined;
    modal?.dismiss().catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.dismissAppDisabledModal();
  }
}
