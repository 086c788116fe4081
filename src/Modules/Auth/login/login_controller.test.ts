import { DEMO } from '../../../../local-service/state';
import { standInSuite } from '../../../test_support/stand_in_fixture';
import { deferred } from '../../../test_support/deferred';
import { Config } from '../../../Utilities/config';
import { SharedPref } from '../../../Utilities/shared_preferances_helper';
import { Validator } from '../../../Utilities/validator';
import type { OtpCodeArgs } from '../VerifyOtp/otp_code_controller';
import type { SignInNavPort } from '../VerifyOtp/phone_code_road';
import { CODE_PAGE_DELAY_MS, LoginController, type LoginDeps } from './login_controller';

/** A login controller over fake calls; `sent` settles the pending code request. */
function setUp(overrides: Partial<LoginDeps> = {}) {
  // Open code requests in the order they were made; `answer` settles the oldest first.
  const pending: { resolve: (ok: boolean) => void }[] = [];
  const api = {
    sendPhoneOTP: jest.fn(() => {
      const d = deferred<boolean>();
      pending.push(d);
      return d.promise;
    }),
    verifyOtp: jest.fn(() => Promise.resolve(true)),
  };
  const pushes: [string, unknown][] = [];
  const nav = { push: ((name: string, arg?: unknown) => void pushes.push([name, arg])) as SignInNavPort['push'] };
  const openWebView = jest.fn(() => Promise.resolve(true));
  // No `delay` is given here, so the controller's own setTimeout runs and the fake clock decides
  // when the code page opens.
  const c = new LoginController({ api, nav, openWebView, ...overrides });
  // The page's phone field, as the screen registers it.
  const field = () => c.formKey.register({ validate: () => Validator.validatePhone(c.phoneController.text) });
  // A first registration exists before any visit, so that `open` has one to remove. Without the
  // removal, a second visit would leave two validators in the same form.
  let registration = field();
  const open = (phone = '01012345678') => {
    // The start puts a new text controller in place, so the number has to be typed after it; text
    // set before would stay in the old field.
    c.onStart();
    registration.remove();
    registration = field();
    c.phoneController.text = phone;
  };
  const leave = () => c.onDispose();
  const answer = async (ok: boolean) => {
    // Two microtask turns let the controller take the answer and reach its delay. Advancing the
    // clock before that would find no timer to fire.
    pending.shift()!.resolve(ok);
    await Promise.resolve();
    await Promise.resolve();
  };
  const codePage = () => pushes.find(([n]) => n === '/OtpCodeScreen')?.[1] as OtpCodeArgs | undefined;
  return { c, api, nav, pushes, openWebView, open, leave, answer, codePage };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code request', () => {
  // With null, setCountryCode is not called and the controller's starting '+2' goes out. The empty
  // dial code is a real choice and is sent as it is, not replaced by the starting value.
  test.each([
    ['without a choice, while the picker shows Egypt', null, '+2'],
    ['after choosing Egypt', '+20', '+20'],
    ['after choosing a country without a dial code', '', ''],
  ])('%s it carries %p → %p', async (_label, choice, sent) => {
    const t = setUp();
    t.open('01012345678');
    if (choice !== null) t.c.setCountryCode(choice);
    // Not awaited: the request is never answered here, so this promise would not settle.
    void t.c.onLoginTap();
    expect(t.api.sendPhoneOTP).toHaveBeenCalledWith({ phoneNumber: '01012345678', countryCode: sent });
  });

  test('the code page opens only after the 2 s wait, with the number as typed and the dial code then chosen', async () => {
    const t = setUp();
    t.open(' 0101 2345678');
    void t.c.onLoginTap();
    expect(t.c.isLoading).toBe(true);
    await t.answer(true);
    // 1999 of the 2000 ms have passed: nothing is pushed and the page is still busy. The single
    // millisecond that follows fires the timer.
    jest.advanceTimersByTime(CODE_PAGE_DELAY_MS - 1);
    await Promise.resolve();
    expect([t.pushes.length, t.c.isLoading]).toEqual([0, true]);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(t.c.isLoading).toBe(false);
    // The spaces are still there: the number reaches the code page untrimmed.
    expect(t.codePage()).toMatchObject({ sentTo: ' 0101 2345678', countryCode: '+2' });
  });

  test('a refused request stays busy for the 2 s, then stays on the page', async () => {
    const t = setUp();
    t.open();
    void t.c.onLoginTap();
    // `logIn` waits before it returns the answer, so a refusal is held back for the same 2000 ms
    // as an acceptance.
    await t.answer(false);
    expect(t.c.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(CODE_PAGE_DELAY_MS);
    expect([t.c.isLoading, t.pushes]).toEqual([false, []]);
  });

  // The second case is the subtle one: the same controller is open again when the old answer
  // comes, so being open is not enough, and the answer must belong to the visit that asked. The
  // third case leaves without onDispose.
  test.each([
    ['left during the request', (t: ReturnType<typeof setUp>) => t.leave()],
    ['left and opened again', (t: ReturnType<typeof setUp>) => (t.leave(), t.open('01099999999'))],
    ['taken off the stack, its closing fade still running', (t: ReturnType<typeof setUp>) => t.c.pageLeft()],
  ])('a page %s pushes nothing afterwards', async (_label, meanwhile) => {
    const t = setUp();
    t.open();
    void t.c.onLoginTap();
    meanwhile(t);
    await t.answer(true);
    await jest.advanceTimersByTimeAsync(CODE_PAGE_DELAY_MS);
    expect(t.pushes).toEqual([]);
    expect(t.c.isLoading).toBe(false);
  });

  test('an empty number shows the error state and sends nothing; it re-validates on later visits too', async () => {
    const t = setUp();
    t.open('');
    // Awaiting is possible here because failed validation ends the tap without a request that
    // would need an answer.
    await t.c.onLoginTap();
    expect([t.c.autoValidate, t.api.sendPhoneOTP.mock.calls.length]).toEqual([true, 0]);
    t.leave();
    t.open('');
    expect(t.c.autoValidate).toBe(true);
  });

  test('an unticked terms box does not stop the login; the box keeps its state across visits', async () => {
    const t = setUp();
    t.open();
    expect(t.c.isAgreed).toBe(false);
    void t.c.onLoginTap();
    expect(t.api.sendPhoneOTP).toHaveBeenCalledTimes(1);
    t.c.setAgreed(true);
    t.leave();
    t.open();
    expect([t.c.isAgreed, t.c.countryCode]).toEqual([true, '+2']);
    // `setAgreed` compares with true, so null from the box counts as unticked.
    t.c.setAgreed(null);
    expect(t.c.isAgreed).toBe(false);
  });

  test('the terms text opens the privacy page; the reset link opens the e-mail step', () => {
    const t = setUp();
    t.open();
    t.c.openTerms();
    t.c.resetPhone();
    expect(t.openWebView).toHaveBeenCalledWith(Config.privacyUrl);
    expect(t.pushes).toEqual([['/VerifyEmailScreen', undefined]]);
  });
});

describe('the code page it opens', () => {
  // Runs a login up to the pushed code page and hands back its arguments, which hold the number
  // and dial code read when `logIn` was called.
  async function toCodePage() {
    const t = setUp();
    t.open('01012345678');
    t.c.setCountryCode('+20');
    void t.c.onLoginTap();
    await t.answer(true);
    await jest.advanceTimersByTimeAsync(CODE_PAGE_DELAY_MS);
    return { ...t, args: t.codePage()! };
  }

  test('confirms with the number of the code request, even when the login field changed since', async () => {
    const t = await toCodePage();
    t.leave();
    // A new visit has a new text controller with another number. The confirm action closed over
    // the earlier number, so 01012345678 is still the one sent.
    t.open('01055555555');
    await t.args.onConfirm!('482913');
    // The cast is needed because the fake takes no parameters, so its recorded calls are typed as
    // empty.
    const sent = (t.api.verifyOtp.mock.calls as unknown as [{ phoneNumber: string; otp: string }][])[0]![0];
    expect(sent.phoneNumber).toBe('01012345678');
    expect(sent.otp === '482913').toBe(true);
    expect(t.pushes.at(-1)).toEqual(['/MainScreen', undefined]);
  });

  test('a refused sign-in opens nothing; an absent code is sent as empty', async () => {
    const t = await toCodePage();
    // Refuses this one call; later calls would fall back to the accepting fake.
    t.api.verifyOtp.mockResolvedValueOnce(false);
    await t.args.onConfirm!(null);
    expect(t.api.verifyOtp).toHaveBeenCalledWith({ phoneNumber: '01012345678', otp: '' });
    expect(t.pushes.map(([n]) => n)).toEqual(['/OtpCodeScreen']);
  });

  test('its resend asks for the phone code again with the same number and dial code', async () => {
    const t = await toCodePage();
    void t.args.resend!();
    expect(t.api.sendPhoneOTP).toHaveBeenLastCalledWith({ phoneNumber: '01012345678', countryCode: '+20' });
  });
});

describe('against the stand-in', () => {
  // Real timers before the stand-in's own set-up: its requests run on them.
  beforeEach(() => jest.useRealTimers());
  const standIn = standInSuite({ stores: 'empty' });
  const spies = standIn.toasts;

  function realLogin() {
    const pushes: string[] = [];
    const c = new LoginController({
      nav: { push: ((name: string) => void pushes.push(name)) as SignInNavPort['push'] },
      // With real timers the 2 s wait would really pass; resolving at once keeps the step order
      // without it.
      delay: () => Promise.resolve(),
    });
    c.onStart();
    return { c, pushes };
  }

  type Step = (c: LoginController) => Promise<void>;
  // Calls `logIn` directly, past the form validation that `onLoginTap` goes through; no field is
  // registered in this suite.
  const codeRequest: Step = (c) => ((c.phoneController.text = DEMO.phone), c.logIn());
  const signIn: Step = (c) => c.onConfirmOtp(DEMO.code, DEMO.phone);
  // The last column counts error toasts: a refusal shows one, while a dropped request shows none
  // through this spy.
  test.each([
    ['a code request', 'a refusal', 'Users/SendPhoneOTP', codeRequest, { kind: 'refuse', message: 'no' }, 1],
    ['a code request', 'no answer', 'Users/SendPhoneOTP', codeRequest, { kind: 'drop' }, 0],
    ['a sign-in', 'a refusal', 'Users/Login', signIn, { kind: 'refuse', message: 'no' }, 1],
    ['a sign-in', 'no answer', 'Users/Login', signIn, { kind: 'drop' }, 0],
  ])('%s met by %s opens nothing, with the toasts of its answer', async (_what, _how, path, step, answer, toasts) => {
    // The answer has to be scripted before the step sends its request.
    await standIn.script(path, [answer as never]);
    const { c, pushes } = realLogin();
    await step(c);
    expect([pushes, spies.error.mock.calls.length, c.isLoading, SharedPref.isUserLogIn()]).toEqual([
      [],
      toasts,
      false,
      false,
    ]);
  });

  test('the demo number as typed on a local phone signs in; a wrong code shows a toast and stays', async () => {
    const { c, pushes } = realLogin();
    c.phoneController.text = `0${DEMO.phone}`;
    await c.logIn();
    expect(pushes).toEqual(['/OtpCodeScreen']);
    // The wrong code adds one error toast and no push, so the count of pushes stays at the one
    // from the code request.
    await c.onConfirmOtp('000000', `0${DEMO.phone}`);
    expect([pushes.length, spies.error.mock.calls.length, SharedPref.isUserLogIn()]).toEqual([1, 1, false]);
    await c.onConfirmOtp(DEMO.code, `0${DEMO.phone}`);
    expect(pushes).toEqual(['/OtpCodeScreen', '/MainScreen']);
    // The number was typed with a leading zero, but the stored user holds it as the service has
    // it, without the zero.
    expect(SharedPref.getUserObg()?.phoneNumber).toBe(DEMO.phone);
  });
});
