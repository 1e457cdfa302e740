import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { Subscription } from 'rxjs';
import { SheetPresenter } from '../../shared/sheets/sheet-presenter.service';
import { isPinRecoveryDue, LOGIN_DATA_STORAGE_KEY, LoginService } from './login.service';
import { MemoryPreferences } from '../../../testing/memory-preferences';

type Answer = 401 | 200 | 500;
const i18n = { t: (key: string) => key } as unknown as ITranslationService;

/** Plays the login page's use of the counter for one visit; answers the 1-based answers that opened the sheet. */
async function visit(service: LoginService, personalId: string, answers: Answer[]): Promise<number[]> {
  let tried = false;
  const due: boolean[] = [];
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const subscription: Subscription = service.watchIncorrectLoginTries(() => personalId, () => tried).subscribe((d) => due.push(d));
  await settle();
  const opened: number[] = [];
  for (const [index, answer] of answers.entries()) {
    const before = due.length;
    if (answer === 401) {
      tried = true;
      service.countIncorrectLoginTry();
    } else if (answer === 200) {
      service.resetIncorrectLoginTries();
    }
    await settle();
    if (due.slice(before).includes(true)) opened.push(index + 1);
  }
  subscription.unsubscribe();
  return opened;
}

describe('LoginService', () => {
  let preferences: MemoryPreferences;
  const create = async () => {
    const service = new LoginService(preferences, {} as SheetPresenter);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return service;
  };
  const stored = () => JSON.parse(preferences.entries.get(LOGIN_DATA_STORAGE_KEY) ?? 'null');
  const seed = (personalId: string, incorrectLoginTries: number) =>
    preferences.entries.set(LOGIN_DATA_STORAGE_KEY, JSON.stringify({ personalId, incorrectLoginTries }));

  beforeEach(() => {
    preferences = new MemoryPreferences();
  });

  it.each([
    ['six wrong PINs in one visit', null, [401, 401, 401, 401, 401, 401], [3, 6], 6],
    ['a stored 2 and one more wrong PIN', 2, [401], [1], 3],
    ['a stored 3: entering opens nothing, the third wrong PIN after it does', 3, [401, 401, 401], [3], 6],
    ['a failure that is no wrong PIN leaves the count', 2, [500, 401], [2], 3],
    ['a success in between starts again', 2, [200, 401, 401], [], 2],
  ] as const)('%s', async (_case, seeded, answers, opened, finalCount) => {
    if (seeded !== null) seed('12345678Z', seeded);
    const service = await create();
    expect(await visit(service, '12345678Z', [...answers])).toEqual(opened);
    expect(stored()).toEqual({ personalId: '12345678Z', incorrectLoginTries: finalCount });
  });

  it('two wrong PINs, a restart and one more for the same personal ID open the sheet', async () => {
    expect(await visit(await create(), '12345678Z', [401, 401])).toEqual([]);
    expect(await visit(await create(), '12345678Z', [401])).toEqual([1]);
  });

  it('a count kept for another personal ID starts again at 0', async () => {
    seed('87654321X', 5);
    const service = await create();
    expect(await visit(service, '12345678Z', [])).toEqual([]);
    expect(stored()).toEqual({ personalId: '12345678Z', incorrectLoginTries: 0 });

    expect(await visit(service, '12345678Z', [401])).toEqual([]);
    expect(stored()).toEqual({ personalId: '12345678Z', incorrectLoginTries: 1 });
  });

  it('a successful login stores 0 for the current personal ID', async () => {
    seed('12345678Z', 2);
    await visit(await create(), '12345678Z', [200]);
    expect(stored()).toEqual({ personalId: '12345678Z', incorrectLoginTries: 0 });
  });

  it('an unreadable record counts as none', async () => {
    preferences.entries.set(LOGIN_DATA_STORAGE_KEY, '{broken');
    const service = await create();
    expect(service.incorrectLoginTries).toBe(0);
    expect(await service.setLoginDataStorageValue('A')).toBe(0);
  });

  it.each([
    [3, true, true],
    [6, true, true],
    [3, false, false],
    [4, true, false],
    [0, true, false],
  ])('recovery for %d wrong PINs (tried this visit: %s) is due: %s', (count, tried, due) => {
    expect(isPinRecoveryDue(count, tried)).toBe(due);
  });

  it('keeps the open too-many-tries sheet until it is dismissed', async () => {
    let dismiss!: () => void;
    const modal = { present: vi.fn(), onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)) };
    const create = vi.fn().mockResolvedValue(modal);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: I18NEXT_SERVICE, useValue: i18n },
      ],
    });
    const service = new LoginService(preferences, TestBed.inject(SheetPresenter));
    const callback = vi.fn();

    const shown = service.showTooManyIncorrectPinTriesErrorModal(callback);
    // The sheet's code is fetched on first use, which a busy machine can hold up.
    await vi.waitFor(() => expect(service.loginModal).toBe(modal), { timeout: 5000 });
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        cssClass: 'too-many-incorrect-login-tries-error-modal auto-height',
        componentProps: { actioButtonCallback: callback },
      }),
    );
    dismiss();
    await shown;
    expect(service.loginModal).toBeNull();
  });
});
