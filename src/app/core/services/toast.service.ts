/*
 * Translates a key from the `common` namespace and shows it as an Ionic toast; the returned
 * promise settles once the toast is presented, not when it has gone.
 */
import { Inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

const TOAST_DURATION_MS = 2500;

/** A short translated message that goes away by itself. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(
    private readonly toastController: ToastController,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {
    // The toast names its icon by string, so the icon must be registered under that same name
    // first.
    addIcons({ 'alert-circle': alertCircle });
  }

  async presentToast(key: string): Promise<void> {
    const toast = await this.toastController.create({
      message: this.i18n.t(key, { ns: 'common' }) as string,
      duration: TOAST_DURATION_MS,
      icon: 'alert-circle',
    });
    await toast.present();
  }
}
