import { DOCUMENT } from '@angular/common';
import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  Injectable,
  Injector,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, OverlayBaseController, provideComponentInputBinding } from '@ionic/angular/common';
import type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
import {
  alertController,
  initialize,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core/components';
import type { AlertOptions, IonicConfig, ToastOptions } from '@ionic/core/components';

/*
 * The framework's overlay controllers define their element (and everything it draws) when they are created, and the
 * root services create them at start-up: the first screen then carried the alert, modal, popover and toast code
 * nobody sees. These controllers keep the framework's interface and fetch an overlay's element the first time one
 * is created.
 */

type Define = () => Promise<void>;

/** Fetches and defines the element once; a failed fetch is tried again by the next overlay. */
function defineOnce(load: () => Promise<{ defineCustomElement: () => void }>): Define {
  let defined: Promise<void> | undefined;
  return () => {
    defined ??= load().then(
      (element) => element.defineCustomElement(),
      (error: unknown) => {
        defined = undefined;
        throw error;
      },
    );
    return defined;
  };
}

const defineModal = defineOnce(() => import('@ionic/core/components/ion-modal.js'));
const definePopover = defineOnce(() => import('@ionic/core/components/ion-popover.js'));
const defineAlert = defineOnce(() => import('@ionic/core/components/ion-alert.js'));
export const defineToast = defineOnce(() => import('@ionic/core/components/ion-toast.js'));

interface OverlayController<Opts, Overlay> {
  create(options: Opts): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/** An overlay controller whose element is defined on the first `create`. */
abstract class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  protected constructor(
    controller: OverlayController<Opts, Overlay>,
    private readonly define: Define,
  ) {
    super(controller);
  }

  override async create(options?: Opts): Promise<Overlay> {
    await this.define();
    return super.create(options);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, defineAlert);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, defineToast);
  }
}

/** Modals and popovers render Angular components: the framework's delegate attaches them. */
@Injectable()
export class ModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, defineModal);
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

@Injectable()
class PopoverController extends LazyOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController, definePopover);
  }

  override create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const { injector: customInjector, ...rest } = options;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', customInjector),
    });
  }
}

/** The framework's set-up, with the lazy modal and popover controllers in place of its own. */
export function provideIonicAngular(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements are defined one by one here, so none waits for a hydration flag to show.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
    PopoverController,
  ]);
}
