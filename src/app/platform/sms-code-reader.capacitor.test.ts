/*
 * Drives the SMS code reader with a fake retriever and a plain EventTarget in place of the
 * document, so that a test decides when the watch starts, fails or delivers. The message reaches
 * the reader as an event, not through the success callback. The last group checks the digit
 * matching on its own.
 */
import { CapacitorSmsCodeReader, codeInMessage, SMS_ARRIVED_EVENT, SmsRetrieverBridge } from './sms-code-reader.capacitor';

function fakeRetriever() {
  const retriever = {
    success: undefined as ((message: string) => void) | undefined,
    failure: undefined as ((error: unknown) => void) | undefined,
    startWatch: vi.fn((success: (message: string) => void, failure: (error: unknown) => void) => {
      // Kept so that a test can call either callback later, as the plugin would; both stay
      // undefined until startWatch runs.
      retriever.success = success;
      retriever.failure = failure;
    }),
    stopWatch: vi.fn(),
  };
  return retriever;
}

/** The plugin fires a document event carrying the message. */
function arrive(events: EventTarget, message: string): void {
  // Event has no message field, so it is attached to the instance, where the reader looks for it.
  events.dispatchEvent(Object.assign(new Event(SMS_ARRIVED_EVENT), { message }));
}

describe('CapacitorSmsCodeReader with the SMS Retriever', () => {
  it('starts the watch and gives the code of the message that arrives', async () => {
    const retriever = fakeRetriever();
    const events = new EventTarget();
    const reading = new CapacitorSmsCodeReader(() => retriever as SmsRetrieverBridge, events).readCode(new AbortController().signal);
    expect(retriever.startWatch).toHaveBeenCalledTimes(1);
    // This start report must not settle the wait; the code comes with the event below.
    retriever.success?.('SMS Retriever started OK for 5 minutes');
    arrive(events, '<#> Vantilo: your code is 482913. FA+9qCX9VSu');
    expect(await reading).toBe('482913');
  });

  it('gives nothing when the watch fails or times out, and stops listening', async () => {
    const retriever = fakeRetriever();
    const events = new EventTarget();
    const remove = vi.spyOn(events, 'removeEventListener');
    const reading = new CapacitorSmsCodeReader(() => retriever as SmsRetrieverBridge, events).readCode(new AbortController().signal);
    retriever.failure?.('Timed out');
    expect(await reading).toBeNull();
    expect(remove).toHaveBeenCalledWith(SMS_ARRIVED_EVENT, expect.any(Function));
    // A message after the end finds no listener, and must cause no error.
    arrive(events, 'code 111111');
  });

  it('an abort stops the watch and ends the wait with nothing', async () => {
    const retriever = fakeRetriever();
    const controller = new AbortController();
    const reading = new CapacitorSmsCodeReader(() => retriever as SmsRetrieverBridge, new EventTarget()).readCode(controller.signal);
    // The abort listener is attached before readCode returns, so nothing has to be awaited first.
    controller.abort();
    expect(await reading).toBeNull();
    expect(retriever.stopWatch).toHaveBeenCalledTimes(1);
  });

  it('a bridge that throws on start leaves the typing to the employee', async () => {
    // The throw happens synchronously while the watch is being started; the reader catches it and
    // resolves null instead of rejecting.
    const retriever = { startWatch: () => { throw new Error('no Play services'); } };
    expect(await new CapacitorSmsCodeReader(() => retriever, new EventTarget()).readCode(new AbortController().signal)).toBeNull();
  });

  it('does not start once the wait was already aborted', async () => {
    const retriever = fakeRetriever();
    const controller = new AbortController();
    controller.abort();
    expect(await new CapacitorSmsCodeReader(() => retriever as SmsRetrieverBridge, new EventTarget()).readCode(controller.signal)).toBeNull();
    expect(retriever.startWatch).not.toHaveBeenCalled();
  });

  it('without the plugin and without a one-time-code interface there is nothing to read', async () => {
    // An empty lookup sends the reader on to the web view's interface, which gives null when the
    // window has no OTPCredential.
    expect(await new CapacitorSmsCodeReader(() => undefined, new EventTarget()).readCode(new AbortController().signal)).toBeNull();
  });
});

describe('codeInMessage', () => {
  // Exactly six digits count, with no digit on either side: 1234567 is skipped rather than cut to
  // 123456, and 12345 is too short.
  it.each([
    ['<#> Your Vantilo code: 271845\nFA+9qCX9VSu', '271845'],
    ['Code 1234567 then 654321', '654321'],
    ['no code here', null],
    ['12345 is too short', null],
  ])('%j gives %j', (message, code) => {
    expect(codeInMessage(message)).toBe(code);
  });

  it('ignores an event without a text message', () => {
    expect(codeInMessage(undefined)).toBeNull();
  });
});
