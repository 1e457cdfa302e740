import { Inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import type { PageScope } from '../../shared/page/page-scope';
import { runInBackground } from '../run-in-background';

const TOAST_DURATION_MS = 2500;

/** A short translated message that goes away by itself. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(
    private readonly toastController: ToastController,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {
    addIcons({ 'alert-circle': alertCircle });
  }

  /**
   * With `scope`, the toast speaks for that page: it goes when the page is left (also while still appearing),
   * and none shows once the page has gone.
   */
  async presentToast(key: string, scope?: PageScope): Promise<void> {
    if (scope && !scope.active) return;
    const toast = await this.toastController.create({
      message: this.i18n.t(key, { ns: 'common' }) as string,
      duration: TOAST_DURATION_MS,
      icon: 'alert-circle',
    });
    if (scope) {
      if (!scope.active) return;
      runInBackground(toast.onDidDismiss().then(scope.hold(toast)), 'Error closing the toast:');
    }
    await toast.present();
  }
}
