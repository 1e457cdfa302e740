import { TestBed } from '@angular/core/testing';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { LoginService } from '../../../core/user/login.service';
import { DevicePlatform } from '../../../platform/device-platform';
import { Haptics } from '../../../platform/haptics';
import { filledDots, PinIndicatorComponent } from './pin-indicator.component';

describe('PinIndicatorComponent', () => {
  let errorState: BehaviorSubject<boolean | null>;
  let vibrate: ReturnType<typeof vi.fn>;

  function render(native: boolean, pin: number[] = []) {
    TestBed.configureTestingModule({
      imports: [PinIndicatorComponent],
      providers: [
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => key } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
        { provide: LoginService, useValue: { loginErrorState$: errorState.asObservable() } },
        { provide: Haptics, useValue: { vibrate } },
        { provide: DevicePlatform, useValue: { isNativeApp: () => native, os: () => 'android' } },
      ],
    });
    const fixture = TestBed.createComponent(PinIndicatorComponent);
    fixture.componentRef.setInput('pin', pin);
    fixture.detectChanges();
    const wrapper = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.pin-wrapper')!;
    return { fixture, wrapper };
  }

  beforeEach(() => {
    errorState = new BehaviorSubject<boolean | null>(null);
    vibrate = vi.fn().mockResolvedValue(undefined);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    [[], [false, false, false, false]],
    [[0], [true, false, false, false]],
    [[1, 2, 3, 4], [true, true, true, true]],
    [[1, 2, 3, 4, 5], [true, true, true, true]],
    [[1, null, 3], [true, false, true, false]],
  ])('pin %j fills the dots %j', (pin, dots) => {
    expect(filledDots(pin as number[])).toEqual(dots);
  });

  it('renders four dots and fills the typed ones', () => {
    const { wrapper } = render(false, [7, 0]);
    const dots = Array.from(wrapper.querySelectorAll('.dot'));
    expect(dots.map((dot) => dot.classList.contains('filled'))).toEqual([true, true, false, false]);
  });

  it('a rejected PIN shows the error look and shakes for 820 ms without vibrating in a browser', async () => {
    vi.useFakeTimers();
    const { fixture, wrapper } = render(false);
    expect(wrapper.classList.contains('error')).toBe(false);

    errorState.next(true);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    expect(wrapper.classList.contains('error')).toBe(true);
    expect(wrapper.classList.contains('animating')).toBe(true);
    expect(vibrate).not.toHaveBeenCalled();

    errorState.next(false);
    fixture.detectChanges();
    expect(wrapper.classList.contains('error')).toBe(false);
    expect(wrapper.classList.contains('animating')).toBe(true);

    await vi.advanceTimersByTimeAsync(820);
    expect(wrapper.classList.contains('animating')).toBe(false);
  });

  it('on the installed app vibrates once per rejection; a second one stops the running shake', async () => {
    vi.useFakeTimers();
    const { wrapper } = render(true);
    errorState.next(true);
    await vi.advanceTimersByTimeAsync(100);
    errorState.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(wrapper.classList.contains('animating')).toBe(false);
  });

  it('dots created while no PIN was rejected stay neutral', () => {
    errorState.next(false);
    const { wrapper } = render(true);
    expect(wrapper.classList.contains('error')).toBe(false);
    expect(wrapper.classList.contains('animating')).toBe(false);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
