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

  /**
   * Loading while the action runs, then the success or error pane. An action that resolves false did nothing
   * (its call ended in the app-disabled sheet): the sheet goes back to the pane it showed, claiming no success.
   */
  protected async runWithResultPane(action: () => Promise<unknown> | undefined): Promise<void> {
    const before = this.contentType();
    this.contentType.set(ModalContentType.LOADING);
    try {
      const result = await action();
      this.contentType.set(result === false ? before : ModalContentType.SUCCESS);
    } catch {
      this.contentType.set(ModalContentType.ERROR);
    }
  }

  onClose(): Promise<boolean> {
    return this.modalController.dismiss(this.dismissData, 'cancel-button').catch(() => false);
  }
}
