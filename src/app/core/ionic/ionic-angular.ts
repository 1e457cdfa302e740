/**
 * What the app takes from the page framework's Angular package. The package's own entry re-exports every
 * form control, and the bundler then ships them all with the first screen; this entry re-exports only the
 * services and helpers. Components are imported one by one from their own paths ('@ionic/angular/ion-button').
 */
export { IonicRouteStrategy, NavController, Platform } from '@ionic/angular/common';
export type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
export { AnimationController } from '@ionic-standalone/providers/animation-controller.js';
// Overlay elements are fetched when the first overlay of their kind opens.
export { AlertController, ModalController, provideIonicAngular, ToastController } from './lazy-overlay-controllers';
export { createAnimation, createGesture } from '@ionic/core/components';
export type { Animation, AnimationBuilder, GestureDetail, InfiniteScrollCustomEvent } from '@ionic/core/components';
