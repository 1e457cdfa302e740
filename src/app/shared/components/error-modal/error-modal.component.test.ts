/*
 * Renders the error sheet with stubbed services and checks what its inputs turn into on screen. It
 * covers the fallback title, the handling of markup in messages, the optional support link and the
 * dismissal by the close method.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { ErrorModalComponent } from './error-modal.component';

describe('ErrorModalComponent', () => {
  let navigateRoot: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigateRoot = vi.fn().mockResolvedValue(true);
    dismiss = vi.fn().mockResolvedValue(true);
    // The translation stub wraps each key as t(key), so an assertion can tell text that went
    // through the pipe from text shown as it came. The locale stub stands ready for the support
    // link, which is rendered unless hidden.
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: LocaleService, useValue: { openWhatsapp: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => `t(${key})`, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  });

  // Inputs are assigned before the first change detection. The component is OnPush, so fields set
  // directly on the instance later would not by themselves cause a new render.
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
    // An empty title takes the same fallback as a missing one, while a given title must appear
    // without the t() wrapper.
    const fixture = render({ title, mainErrorMessage: 'main' });
    expect(fixture.nativeElement.querySelector('.error-title').textContent.trim()).toBe(shown);
  });

  it('renders inline markup, drops scripts, and shows the second block only when non-empty', () => {
    // The message mixes harmless tags with a script element and an inline handler. Angular's
    // sanitizer runs on the innerHTML binding and must keep the first and strip the others. The
    // empty second message is falsy, so its block is not created at all.
    const fixture = render({ mainErrorMessage: '<b>Bold</b><br>next<script>window.hacked = true</script><img src=x onerror="window.hacked=true">', secondaryErrorMessage: '' });
    const main: HTMLElement = fixture.nativeElement.querySelector('.error-message');
    expect(main.querySelector('b')?.textContent).toBe('Bold');
    expect(main.querySelector('br')).not.toBeNull();
    expect(main.querySelector('script')).toBeNull();
    expect(main.innerHTML).not.toContain('onerror');
    expect(fixture.nativeElement.querySelector('.error-message.secondary')).toBeNull();
  });

  it('hides the support link when asked', () => {
    // Checks both directions, since the link is shown by default and a test of the hidden state
    // alone would pass if it never rendered.
    expect(render({ hideHelpIcon: true }).nativeElement.querySelector('vt-need-help-horizontal')).toBeNull();
    expect(render({}).nativeElement.querySelector('vt-need-help-horizontal')).not.toBeNull();
  });

  it('closes from its icon', () => {
    render({}).componentInstance.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
