import type { PageContext } from '../../../Api/carrier_failure';
import { FIXED_LOCAL_ADDRESS } from '../../../platform/page_address';
import { withoutQueryKeys } from '../../../platform/page_address.web';
import { fakeCall } from '../../../test_support/deferred';
import { OtpCodePortalController } from './otp_code_portal_controller';

type Login = { code: string; subscriptionTypeId?: string | null };

function portal(address: string) {
  const bar = { address };
  const confirm = fakeCall<[PageContext, Login], boolean>();
  const pushes: string[] = [];
  const con = new OtpCodePortalController({
    api: { confirmLoginPortal: confirm.fn },
    nav: { push: (...[name]) => void pushes.push(name) },
    address: {
      current: () => bar.address,
      forgetKeys: (keys) => (bar.address = withoutQueryKeys(bar.address, keys)),
    },
    devServerAddress: 'localhost:59871',
  });
  return { con, confirm, pushes, bar };
}

/**
 * Swaps the secret for a label before comparing, so a failed assertion prints "the code" and not
 * the value; other codes, such as "1", pass through.
 */
const sent = (login: Login) => [login.code === 'S3CRET' ? 'the code' : login.code, login.subscriptionTypeId];

describe('carrier login page', () => {
  test('confirms at once with the values read; the code leaves the address as soon as it is read', async () => {
    const p = portal('https://x.example/PortalConfirm?code=S3CRET&subscriptionTypeId=7');
    p.con.onStart();
    expect(p.bar.address).toBe('https://x.example/PortalConfirm?subscriptionTypeId=7');
    expect(p.confirm.calls.map((c) => sent(c.args[1]))).toEqual([['the code', '7']]);
    expect(p.con.isLoading).toBe(true);
    await p.confirm.answer(true);
    expect([p.pushes, p.con.isLoading]).toEqual([['/MainScreen'], false]);
  });

  test('"verify" repeats the confirmation with the code kept in memory, not read anew', async () => {
    const p = portal('https://x.example/PortalConfirm?code=S3CRET&subscriptionTypeId=7');
    p.con.onStart();
    await p.confirm.answer(false);
    expect(p.pushes).toEqual([]);
    // Not awaited here: the promise ends only once the next line answers the call. The first
    // answer had to settle before this, since conform returns without a call while busy.
    const again = p.con.onVerify();
    await p.confirm.answer(true);
    await again;
    expect(p.confirm.calls.map((c) => sent(c.args[1]))).toEqual([
      ['the code', '7'],
      ['the code', '7'],
    ]);
    expect(p.pushes).toEqual(['/MainScreen']);
  });

  test('confirmed by itself once per page load: a second visit waits for "verify"', async () => {
    const p = portal('https://x.example/PortalConfirm?code=S3CRET');
    p.con.onStart();
    await p.confirm.answer(false);
    p.con.onDispose();
    // This start replaces the login in memory with what the address now holds, but autoConfirmed
    // survives disposal, so the count stays at one.
    p.con.onStart();
    expect(p.confirm.calls).toHaveLength(1);
  });

  // The type id is read from the address as it was before the code was removed, so the fallback in
  // the second row still ends in "?code=1".
  test.each<[string, string, string | null]>([
    [
      'a type id on the local development server is not sent',
      '?code=1&subscriptionTypeId=http://localhost:59871/x',
      null,
    ],
    ['no type id: the address up to its first "&"', '?code=1&x=2', 'https://x.example/PortalConfirm?code=1'],
  ])('%s', (_case, query, typeId) => {
    const p = portal(`https://x.example/PortalConfirm${query}`);
    p.con.onStart();
    expect(p.confirm.calls[0]!.args[1].subscriptionTypeId).toBe(typeId);
  });

  test("Android's fixed address goes out as both the code and the type id", () => {
    const p = portal(FIXED_LOCAL_ADDRESS);
    p.con.onStart();
    expect(sent(p.confirm.calls[0]!.args[1])).toEqual([FIXED_LOCAL_ADDRESS, FIXED_LOCAL_ADDRESS]);
  });

  test.each<[string, (con: OtpCodePortalController) => void]>([
    ['gone', (con) => con.onDispose()],
    ['off the stack, its closing fade still running', (con) => con.pageLeft()],
  ])('a confirmation that ends after the page is %s opens nothing and shows no dialog', async (_case, leave) => {
    const p = portal('https://x.example/PortalConfirm?code=S3CRET&subscriptionTypeId=7');
    p.con.onStart();
    // The context given to the call carries the visit's own mark, so the API can see that the page
    // has gone by the same check that stops the push.
    const page = p.confirm.calls[0]!.args[0];
    leave(p.con);
    expect(page.isMounted()).toBe(false);
    await p.confirm.answer(true);
    expect(p.pushes).toEqual([]);
  });
});
