import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SheetPresenter } from '../../shared/sheets/sheet-presenter.service';
import { SessionService } from './session.service';
import { runInBackground } from '../run-in-background';

/**
 * A signed-in call answered 401: the backend no longer knows the token. The session ends (the kept PIN and the
 * stored record stay, so signing in again is one PIN away) and the employee is told on the sign-in page.
 */
@Injectable({ providedIn: 'root' })
export class SessionExpiryService {
  private readonly session = inject(SessionService);
  // Looked up when needed: the REST client that calls this is built before the page framework is.
  private readonly injector = inject(Injector);

  expire(): void {
    if (!this.session.token) return;
    this.session.end();
    runInBackground(this.tell(), 'Error telling of the ended session:');
  }

  private async tell(): Promise<void> {
    try {
      await this.injector.get(NavController).navigateRoot('/login');
      await this.injector.get(SheetPresenter).errorKey('Your session has expired. Sign in again to continue.');
    } catch (error) {
      console.error('Error telling of the expired session:', error instanceof Error ? error.message : error);
    }
  }
}
