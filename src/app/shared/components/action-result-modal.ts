import { Directive, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ModalContentType } from '../../core/enums/modal-content-type';
import { ActionModalContentType } from './action-modal-content-type';

/** What the activation sheets share: the pane shown, running an action with its result pane, closing. */
@Directive()
export abstract class ActionResultModal {
  readonly contentType = signal<ActionModalContentType>(null);

  /** The data the sheet closes with. */
  protected readonly dismissData: boolean = true;
  protected readonly modalController = inject(ModalController);

  /** Loading while the action runs, then the success or error pane. */
  protected async runWithResultPane(action: () => Promise<unknown> | undefined): Promise<void> {
    this.contentType.set(ModalContentType.LOADING);
    try {
      await action();
      this.contentType.set(ModalContentType.SUCCESS);
    } catch {
      this.contentType.set(ModalContentType.ERROR);
    }
  }

  onClose(): Promise<boolean> {
    return this.modalController.dismiss(this.dismissData, 'cancel-button').catch(() => false);
  }
}
