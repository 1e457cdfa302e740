import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { UserService } from '../../../core/services/user.service';
import { ErrorModalComponent } from './error-modal.component';

describe('ErrorModalComponent', () => {
  let logout: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logout = vi.fn();
    navigateRoot = vi.fn().mockResolvedValue(true);
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { logout } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: LocaleService, useValue: { openWhatsapp: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => `t(${key})`, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  });

  /** A sheet element whose dismissal the test triggers, as the backdrop or the close icon would. */
  function sheet() {
    let dismissed!: () => void;
    const element = { onWillDismiss: () => new Promise<void>((resolve) => (dismissed = resolve)) };
    return { element: element as unknown as HTMLIonModalElement, dismissNow: () => dismissed() };
  }

  function render(inputs: Partial<ErrorModalComponent>) {
    const fixture = TestBed.createComponent(ErrorModalComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    [undefined, 't(Something went wrong)'],
    ['', 't(Something went wrong)'],
    ['Already translated', 'Already translated'],
  ])('with the title %o shows "%s"', (title, shown) => {
    const fixture = render({ title, mainErrorMessage: 'main' });
    expect(fixture.nativeElement.querySelector('.error-title').textContent.trim()).toBe(shown);
  });

  it('renders inline markup, drops scripts, and shows the second block only when non-empty', () => {
    const fixture = render({ mainErrorMessage: '<b>Bold</b><br>next<script>window.hacked = true</script><img src=x onerror="window.hacked=true">', secondaryErrorMessage: '' });
    const main: HTMLElement = fixture.nativeElement.querySelector('.error-message');
    expect(main.querySelector('b')?.textContent).toBe('Bold');
    expect(main.querySelector('br')).not.toBeNull();
    expect(main.querySelector('script')).toBeNull();
    expect(main.innerHTML).not.toContain('onerror');
    expect(fixture.nativeElement.querySelector('.error-message.secondary')).toBeNull();
  });

  it('hides the support link when asked', () => {
    expect(render({ hideHelpIcon: true }).nativeElement.querySelector('vt-need-help-horizontal')).toBeNull();
    expect(render({}).nativeElement.querySelector('vt-need-help-horizontal')).not.toBeNull();
  });

  it.each([
    ['the close icon', true],
    ['the backdrop', false],
  ])('with logoutOnClose logs out once when closed by %s', async (_way, viaIcon) => {
    const { element, dismissNow } = sheet();
    const fixture = render({ logoutOnClose: true, modal: element });
    if (viaIcon) fixture.componentInstance.close();
    dismissNow();
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(navigateRoot).toHaveBeenCalledWith('/login');
    expect(dismiss).toHaveBeenCalledTimes(viaIcon ? 1 : 0);
  });

  it('without logoutOnClose only closes', async () => {
    const { element, dismissNow } = sheet();
    render({ modal: element }).componentInstance.close();
    dismissNow();
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });
});
