import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { CallResult, failed, NO_OUTCOME, succeeded } from '../../../core/http/call-result';
import { SwipeService } from '../../../core/ui/swipe.service';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { LumoraSecurityQuestionPage } from './lumora-security-question.page';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LumoraSecurityQuestionPage', () => {
  let reply: (result: CallResult<string | null>) => void;
  let errorSheet: { open: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    errorSheet = { open: vi.fn(async () => ({ modal: undefined, closed: () => new Promise(() => undefined) })) };
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LumoraService,
          useValue: {
            loading: new BehaviorSubject(false),
            getSecurityQuestion: () => new Promise((resolve) => (reply = resolve)),
            addParams: (record: Record<string, unknown>) => new URLSearchParams(record as Record<string, string>).toString(),
          },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { address: 'Calle Sol 5', zipCode: '28001' } } } },
        { provide: CardSheets, useValue: { cardFailed: errorSheet.open } },
        { provide: NavController, useValue: nav },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: () => ({ destroy: () => undefined }) } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => key, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(LumoraSecurityQuestionPage);
    fixture.detectChanges();
    await settled();
    const leave = () => fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    return { page: fixture.componentInstance, leave };
  }

  it('shows the question that comes', async () => {
    const { page } = await open();
    reply(succeeded(200, '¿Color?'));
    await settled();
    expect(page.question()).toBe('¿Color?');
    expect(errorSheet.open).not.toHaveBeenCalled();
  });

  it('without a question opens the sheet for this page, whose close leads back to the address form', async () => {
    const { page } = await open();
    reply(failed(500));
    await settled();
    expect(errorSheet.open).toHaveBeenCalledWith({ errorMessage: 'could not reach server', onCloseCallback: expect.any(Function) }, page.scope);
    errorSheet.open.mock.calls[0][0].onCloseCallback();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lumora/request-card-hubuc?address=Calle+Sol+5&zipCode=28001');
  });

  it.each<[string, CallResult<string | null>]>([
    ['a failure', failed(500)],
    ['an answer without a question', succeeded(200, null)],
  ])('%s that comes after the page was left opens no sheet and navigates nowhere', async (_, answer) => {
    const { page, leave } = await open();
    leave();
    reply(answer);
    await settled();
    expect(errorSheet.open).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.question()).toBeNull();
  });

  it('a sheet closed after the page was left replaces no history', async () => {
    const { leave } = await open();
    reply(failed(null));
    await settled();
    leave();
    errorSheet.open.mock.calls[0][0].onCloseCallback();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('after the app-disabled sheet shows nothing more', async () => {
    await open();
    reply(NO_OUTCOME);
    await settled();
    expect(errorSheet.open).not.toHaveBeenCalled();
  });
});
