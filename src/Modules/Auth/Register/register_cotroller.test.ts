/*
 * Tests RegisterController without a screen or a network: setUp() builds it on a fake service and
 * a recording navigator, and stands in for the form by registering validators by hand. A test
 * opens a visit, fills the fields, taps, and then settles the pending registration itself. That
 * order lets it look at the state during the request as well as after it.
 */
import { Validator } from '../../../Utilities/validator';
import type { OtpCodeArgs } from '../VerifyOtp/otp_code_controller';
import type { SignInNavPort } from '../VerifyOtp/phone_code_road';
import { RegisterController } from './register_cotroller';

function setUp() {
  // Assigned when register is called, so settle() works only after a tap that passed validation.
  let answer!: (ok: boolean) => void;
  // The registration stays pending until a test answers it, while both code calls succeed at once.
  const api = {
    register: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    sendPhoneOTP: jest.fn(() => Promise.resolve(true)),
    verifyOtp: jest.fn(() => Promise.resolve(true)),
  };
  const pushes: [string, unknown][] = [];
  // Records the name and argument instead of navigating; the cast gives this plain function the
  // port's own push type.
  const push = ((name: string, arg?: unknown) => void pushes.push([name, arg])) as SignInNavPort['push'];
  const c = new RegisterController({ api, nav: { push } });
  const fields: { remove: () => void }[] = [];
  // Starts a visit. The validators of the visit before are removed first, or they would run twice
  // on the next tap. Each one reads its text through the controller's getter when it runs, because
  // onStart replaces the field objects.
  const open = () => {
    c.onStart();
    fields.splice(0).forEach((f) => f.remove());
    // The page's four validated fields, as the screen registers them.
    fields.push(
      c.formKey.register({ validate: () => Validator.validateFullName(c.firstNameController.text) }),
      c.formKey.register({ validate: () => Validator.validateFullName(c.lastNameController.text) }),
      c.formKey.register({ validate: () => Validator.validatePhone(c.phoneController.text) }),
      c.formKey.register({ validate: () => Validator.validateEmail(c.emailController.text) }),
    );
  };
  const fill = (first = 'Rana', last = 'Adel', phone = '01155500011', email = 'rana@x.test') => {
    c.firstNameController.text = first;
    c.lastNameController.text = last;
    c.phoneController.text = phone;
    c.emailController.text = email;
  };
  // Answers the registration, then yields twice so that the chained continuations can run before
  // the test looks at the result.
  const settle = async (ok: boolean) => {
    answer(ok);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { c, api, pushes, open, fill, settle };
}

describe('registration', () => {
  test('sends the fields as typed with "+2" and opens the code page at once, without a code request', async () => {
    const t = setUp();
    t.open();
    t.fill(' Rana', 'Adel ');
    // Not awaited, because the promise cannot finish before settle() answers and the busy flag
    // must be seen while it is pending.
    void t.c.onCreateTap();
    expect(t.c.isLoading).toBe(true);
    expect(t.api.register).toHaveBeenCalledWith({
      firstName: ' Rana',
      lastName: 'Adel ',
      email: 'rana@x.test',
      countryCode: '+2',
      phoneNumber: '01155500011',
    });
    await t.settle(true);
    expect(t.c.isLoading).toBe(false);
    expect(t.pushes.map(([n]) => n)).toEqual(['/OtpCodeScreen']);
    expect(t.pushes[0]![1]).toMatchObject({ sentTo: '01155500011', countryCode: '+2' });
    // The registration call already makes the service send a code; a request here would send a
    // second one.
    expect(t.api.sendPhoneOTP).not.toHaveBeenCalled();
  });

  test.each([
    ['a first name with a digit', () => ['Rana2']],
    ['a last name left blank', () => ['Rana', '  ']],
    ['a phone with a plus', () => ['Rana', 'Adel', '+201155500011']],
    ['an e-mail without a dot', () => ['Rana', 'Adel', '01155500011', 'rana@x']],
  ])('%s sends nothing and turns on validation at every rebuild', async (_label, values) => {
    const t = setUp();
    t.open();
    // The row replaces the leading arguments and the rest keep their valid defaults, so one field
    // alone is wrong in each case.
    t.fill(...(values() as Parameters<typeof t.fill>));
    await t.c.onCreateTap();
    expect([t.api.register.mock.calls.length, t.c.autoValidate]).toEqual([0, true]);
  });

  test('a refusal stays on the page with the form as typed', async () => {
    const t = setUp();
    t.open();
    t.fill();
    void t.c.onCreateTap();
    await t.settle(false);
    expect([t.pushes, t.c.isLoading, t.c.firstNameController.text]).toEqual([[], false, 'Rana']);
  });

  test('a page left before the answer pushes nothing', async () => {
    const t = setUp();
    t.open();
    t.fill();
    void t.c.onCreateTap();
    // Leaving comes between the request and its answer, so the accepted registration finds no page
    // left to continue from.
    t.c.onDispose();
    await t.settle(true);
    expect(t.pushes).toEqual([]);
  });

  test('the code page signs in with the registered number, then opens the main screen', async () => {
    const t = setUp();
    t.open();
    t.fill();
    t.c.setCountryCode('+20');
    void t.c.onCreateTap();
    await t.settle(true);
    const args = t.pushes[0]![1] as OtpCodeArgs;
    t.c.onDispose();
    // The new visit empties the fields and sets the dial code back to "+2". The code page must
    // therefore still use the number captured at the tap, not what the form holds now.
    t.open();
    await args.onConfirm!('482913');
    const sent = (t.api.verifyOtp.mock.calls as unknown as [{ phoneNumber: string; otp: string }][])[0]![0];
    expect(sent.phoneNumber).toBe('01155500011');
    expect(sent.otp === '482913').toBe(true);
    expect(t.pushes.at(-1)).toEqual(['/MainScreen', undefined]);
    void args.resend!();
    // "+20" shows that the resend also kept the dial code of the registration, although the form
    // is back at "+2".
    expect(t.api.sendPhoneOTP).toHaveBeenCalledWith({ phoneNumber: '01155500011', countryCode: '+20' });
  });

  test('a new visit starts with empty fields and "+2"; the validation flag stays', async () => {
    const t = setUp();
    t.open();
    // The digit in "R1" fails the name check, so the tap below raises autoValidate without a
    // request.
    t.fill('R1');
    t.c.setCountryCode('+966');
    await t.c.onCreateTap();
    t.c.onDispose();
    t.open();
    expect([t.c.firstNameController.text, t.c.countryCode, t.c.autoValidate]).toEqual(['', '+2', true]);
  });
});
