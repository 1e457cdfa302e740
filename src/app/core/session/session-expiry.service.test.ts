import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import en from '../../i18n/catalogue/en.block';
import { SheetPresenter } from '../../shared/sheets/sheet-presenter.service';
import { SessionExpiryService } from './session-expiry.service';
import { SessionService } from './session.service';

describe('SessionExpiryService', () => {
  it('tells the employee on the sign-in page with a key that is its own English text', async () => {
    const errorKey = vi.fn().mockResolvedValue(undefined);
    const navigateRoot = vi.fn().mockResolvedValue(true);
    // The token must not be empty, or `expire` returns at once.
    const session = { token: 'jwt', end: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: SessionService, useValue: session },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: SheetPresenter, useValue: { errorKey } },
      ],
    });
    TestBed.inject(SessionExpiryService).expire();
    // `expire` does not wait for the navigation or the sheet, so the test waits for the sheet, the
    // last step.
    await vi.waitFor(() => expect(errorKey).toHaveBeenCalledTimes(1));
    expect(session.end).toHaveBeenCalled();
    expect(navigateRoot).toHaveBeenCalledWith('/login');
    const key = errorKey.mock.calls[0][0] as string;
    expect(en['common'][key]).toBe(key);
  });
});
