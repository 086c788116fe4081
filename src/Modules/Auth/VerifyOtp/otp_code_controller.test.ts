/*
 * Exercises the code page's controller without rendering anything: the countdown and its resend
 * gate, code entry, verifying, stacked pages and reading a code from an SMS. `openPage` starts a
 * controller on a fake SMS source and a mocked keyboard, and each test overrides only the
 * arguments it cares about. Jest's fake clock drives the one-second ticker, which also lets the
 * tests count live timers. The fake clock has to be in place before `openPage` runs, because
 * `onStart` starts the ticker.
 */
import { codeFromSms, OtpCodeController, RESEND_SECONDS, type OtpCodeArgs } from './otp_code_controller';

// Codes here are made-up test digits; they are still compared without printing them.
const CODE = '482913';

/**
 * An SMS source under the test's control: it remembers who listens, passes on messages on demand
 * and counts how often a listener was stopped.
 */
function fakeSms() {
  const listeners: ((message: string) => void)[] = [];
  let stops = 0;
  return {
    port: {
      listen(onMessage: (message: string) => void) {
        listeners.push(onMessage);
        return () => {
          stops++;
          listeners.splice(listeners.indexOf(onMessage), 1);
        };
      },
    },
    // Goes to the newest listener only, and does nothing when nobody listens.
    deliver: (message: string) => listeners.at(-1)?.(message),
    get listening() {
      return listeners.length;
    },
    // A getter, because a plain property would copy the number at creation and stay at 0.
    get stops() {
      return stops;
    },
  };
}

/**
 * The overrides are spread last, so an explicit `resend: undefined` replaces the default mock and
 * `onStart` turns it into null. The returned `resend` and `onConfirm` are the default mocks, so a
 * test that overrides one must keep its own reference.
 */
function openPage(args: Partial<OtpCodeArgs> = {}) {
  const sms = fakeSms();
  const dismiss = jest.fn();
  const resend = jest.fn(() => Promise.resolve(true));
  const onConfirm = jest.fn((_code: string | null) => Promise.resolve());
  const c = new OtpCodeController({ sms: sms.port, keyboard: { dismiss } });
  c.onStart({ onConfirm, sentTo: '01012345678', countryCode: '+2', resend, ...args });
  return { c, sms, dismiss, resend, onConfirm };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Tests that don't dispose their controller leave its interval running; it is dropped before the
  // real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the countdown and the resend button', () => {
  // Each step: 'tick N' lets N seconds pass, 'resend' taps the button; then the page's counter,
  // canResend and the resend requests so far. One live countdown throughout, never more.
  test('counts 59 … 0, allows a new code from the 60th tick, and again 60 ticks after each resend', () => {
    // The opening 59 reaches 0 after 59 ticks (1 + 58), and only the 60th tick, which finds the
    // count at 0, sets `canResend`. Of two taps in a row the second asks for nothing, since the
    // first has already cleared `canResend`.
    const steps: [string, number, boolean, number][] = [
      ['open', 59, false, 0],
      ['tick 1', 58, false, 0],
      ['resend', 58, false, 0],
      ['tick 58', 0, false, 0],
      ['resend', 0, false, 0],
      ['tick 1', 0, true, 0],
      ['resend', 59, false, 1],
      ['resend', 59, false, 1],
      ['tick 59', 0, false, 1],
      ['resend', 0, false, 1],
      ['tick 1', 0, true, 1],
      ['tick 5', 0, true, 1],
      ['resend', 59, false, 2],
    ];
    const { c, resend } = openPage();
    for (const [step, counter, canResend, requests] of steps) {
      // "tick 58" is cut after its fifth character, giving 58, and so advances the clock by 58,000
      // ms.
      if (step.startsWith('tick ')) jest.advanceTimersByTime(Number(step.slice(5)) * 1000);
      if (step === 'resend') c.onResendCode();
      // The step name is part of the compared object, so a mismatch shows which row of the table
      // failed.
      expect({ step, counter: c.counter, canResend: c.canResend, requests: resend.mock.calls.length }).toEqual({
        step,
        counter,
        canResend,
        requests,
      });
      expect(jest.getTimerCount()).toBe(1);
    }
  });

  test('a resend sets the count back without restarting the ticker', () => {
    const { c } = openPage();
    // Sixty ticks open the gate; the extra 400 ms put the tap in the middle of a tick period.
    jest.advanceTimersByTime(60_000 + 400);
    c.onResendCode();
    expect(c.counter).toBe(RESEND_SECONDS);
    // The ticker keeps its phase: the next tick comes 600 ms later, not a whole second.
    jest.advanceTimersByTime(600);
    expect(c.counter).toBe(RESEND_SECONDS - 1);
  });

  test('without a resend action there is no button and a tap asks for nothing', () => {
    const { c } = openPage({ resend: undefined });
    expect(c.hasResend).toBe(false);
    jest.advanceTimersByTime(60_000);
    c.onResendCode();
    // The gate opens with time alone, whether or not there is an action. Had the tap gone through,
    // it would have set this back to false.
    expect(c.canResend).toBe(true);
  });

  test('a resend action that fails leaves the page counting', async () => {
    const { c } = openPage({ resend: () => Promise.reject(new Error('offline')) });
    jest.advanceTimersByTime(60_000);
    c.onResendCode();
    // Lets the rejection reach the handler that `onResendCode` attaches, before the count is
    // checked.
    await Promise.resolve();
    expect(c.counter).toBe(RESEND_SECONDS);
  });

  test('the countdown stops when the page goes away', () => {
    const { c, sms } = openPage();
    expect(sms.listening).toBe(1);
    c.onDispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(sms.stops).toBe(1);
  });
});

describe('stacked code pages', () => {
  test('each page keeps its own count, code and texts', () => {
    const lower = openPage({ sentTo: 'demo@lumora.test', countryCode: '+2' });
    jest.advanceTimersByTime(10_000);
    lower.c.onCodeChanged('11');
    const upper = openPage({ sentTo: '01099999999', countryCode: '+20' });
    jest.advanceTimersByTime(5_000);
    upper.c.onCodeChanged('2222');
    // The lower page has run for 15 s (59 - 15 = 44), the upper one for only 5 s (59 - 5 = 54).
    expect([lower.c.counter, upper.c.counter]).toEqual([44, 54]);
    upper.c.onDispose();
    jest.advanceTimersByTime(50_000);
    expect(lower.c.counter).toBe(0);
    expect(lower.c.code === '11').toBe(true);
    expect([lower.c.sentTo, lower.c.countryCode]).toEqual(['demo@lumora.test', '+2']);
    // The one timer left is the lower page's: disposing the upper controller cleared only its own.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('entering and verifying the code', () => {
  test('digits only, six at most; the sixth closes the keyboard', () => {
    const { c, dismiss } = openPage();
    c.onCodeChanged('48 2a9');
    expect(c.code === '4829').toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
    c.onCodeChanged(`${CODE}7`);
    expect(c.code === CODE).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('a short code shows the error look only while unfocused, and then on every rebuild', async () => {
    const { c, onConfirm } = openPage();
    c.onCodeChanged('123');
    // Three digits are too few, so `verify` turns on `autoValidate`. From then on the error look
    // follows the code's length, which is why 12345 still shows it and the full code clears it
    // without another `verify`.
    await c.verify();
    expect(onConfirm).not.toHaveBeenCalled();
    expect([c.autoValidate, c.showsError]).toEqual([true, true]);
    c.setFocused(true);
    expect(c.showsError).toBe(false);
    c.setFocused(false);
    c.onCodeChanged('12345');
    expect(c.showsError).toBe(true);
    c.onCodeChanged(CODE);
    expect(c.showsError).toBe(false);
  });

  test('a full code awaits the confirm action under the busy flag, whatever it ends in', async () => {
    let finish!: () => void;
    // The confirm action stays pending until the test calls `finish`, which keeps the busy state
    // open for inspection.
    const onConfirm = jest.fn((_code: string | null) => new Promise<void>((resolve) => (finish = resolve)));
    const { c } = openPage({ onConfirm });
    c.onCodeChanged(CODE);
    const verifying = c.verify();
    // No await is needed first: `verify` runs synchronously up to the confirm action, so the flag
    // is already set and the action already called.
    expect(c.isLoading).toBe(true);
    expect(onConfirm.mock.calls[0]![0] === CODE).toBe(true);
    // The countdown runs on under the busy overlay.
    jest.advanceTimersByTime(3000);
    expect(c.counter).toBe(56);
    finish();
    await verifying;
    expect(c.isLoading).toBe(false);

    const failing = openPage({ onConfirm: () => Promise.reject(new Error('no answer')) });
    failing.c.onCodeChanged(CODE);
    // `conform` catches the rejection, so this await resolves normally and the flag is still
    // cleared.
    await failing.c.verify();
    expect(failing.c.isLoading).toBe(false);
  });

  test('a page opened again starts afresh', () => {
    const { c } = openPage();
    c.onCodeChanged('12');
    void c.verify();
    // After 61 s the count is 0 and a resend is allowed, so every value in the list below differs
    // from its fresh state before the restart.
    jest.advanceTimersByTime(61_000);
    c.onDispose();
    c.onStart({ onConfirm: null, sentTo: 'x', countryCode: null });
    expect([c.code, c.autoValidate, c.counter, c.canResend, c.hasResend]).toEqual(['', false, 59, false, false]);
  });
});

describe('the code from an SMS', () => {
  // With eight digits the pattern takes the first seven, a run of the wrong length, so no
  // six-digit piece is cut out of a longer number.
  test.each([
    ['six digits after a text', `Your Lumora code is ${CODE}`, true],
    ['six digits first', `${CODE} is your code`, true],
    // The first run of 4 to 7 digits decides: seven digits, or five, fill nothing.
    ['seven digits', `Code ${CODE}7`, false],
    ['five digits', `Code ${CODE.slice(0, 5)}`, false],
    ['eight digits', `Code ${CODE}78`, false],
    ['no digits', 'no digits', false],
  ])('%s: fills the boxes %p', (_label, message, fills) => {
    expect(codeFromSms(message) === CODE).toBe(fills);
    const { c, sms } = openPage();
    // The same message now takes the whole path: listener, `codeFromSms`, then `onCodeChanged`.
    sms.deliver(message);
    expect(c.code === CODE).toBe(fills);
  });
});
