/*
 * Covers the stored user and language through their whole life: before opening, loading, saving,
 * reading back and logging out. The tests work on in-memory stores, whose data they inspect to
 * tell the synchronous copy from what was actually written.
 */
import { SharedPref } from './shared_preferances_helper';
import { UserModel } from '../Models/user_model';
import { openStores } from '../test_support/stores';

/**
 * Builds a real UserModel, because saving calls its toJson.
 */
function user(fields: Partial<UserModel>): UserModel {
  return Object.assign(new UserModel(), fields);
}

// The opened stores are held in a static field and would otherwise carry over into the next test.
afterEach(() => SharedPref.reset());

describe('SharedPref', () => {
  test('before the stores are open, reads give nothing and writes change nothing', async () => {
    SharedPref.reset();
    expect(SharedPref.getUserObg()).toBeNull();
    expect(SharedPref.isUserLogIn()).toBe(false);
    // Null means there was no open store to write to; a write that the store refuses gives false
    // instead.
    expect(await SharedPref.saveUserObj(user({ id: 'u1' }))).toBeNull();
    await SharedPref.setLanguage('en');
    expect(SharedPref.getLanguage()).toBeNull();
  });

  test('nothing stored: signed out, no language', async () => {
    await openStores({ language: null });
    expect(SharedPref.getUserObg()).toBeNull();
    expect(SharedPref.isUserLogIn()).toBe(false);
    expect(SharedPref.getLanguage()).toBeNull();
  });

  test('a saved user is read back at once, before the device write ends, as a new model each time', async () => {
    const { protectedStore } = await openStores({ language: null });
    // Holds the device write back until flush, so the reads below can only be answered from the
    // copy in memory.
    protectedStore.hold = true;
    const saving = SharedPref.saveUserObj(user({ id: 'u1', token: 't-1', firstName: 'Mona', totalCoins: 12 }));
    expect(SharedPref.isUserLogIn()).toBe(true);
    const a = SharedPref.getUserObg()!;
    const b = SharedPref.getUserObg()!;
    // Each read decodes the kept text again, which makes two equal but separate objects.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.firstName).toBe('Mona');
    expect(a.totalCoins).toBe(12);
    expect(protectedStore.data.has('userObj')).toBe(false);
    protectedStore.flush();
    expect(await saving).toBe(true);
    expect(protectedStore.data.get('userObj')).toContain('"firstName":"Mona"');
  });

  test('a change to a read copy lasts only when that copy is saved again', async () => {
    await openStores({ language: null });
    await SharedPref.saveUserObj(user({ id: 'u1', firstName: 'A' }));
    // This edits a decoded object that nothing keeps, so the next read still decodes "A".
    SharedPref.getUserObg()!.firstName = 'B';
    expect(SharedPref.getUserObg()!.firstName).toBe('A');
  });

  test.each([
    ['corrupt text', '{"id": "u1", '],
    ['not an object', '[1,2]'],
    ['a bare string', '"hello"'],
  ])('a stored record that is %s counts as signed out everywhere', async (_label, text) => {
    // The cut-off text fails to parse, while the array and the string parse but are turned down as
    // not being plain objects. Loading then keeps null for the user, so the login check, which
    // looks only for text, agrees with the decoded read.
    await openStores({ stored: { userObj: text }, language: null });
    expect(SharedPref.isUserLogIn()).toBe(false);
    expect(SharedPref.getUserObg()).toBeNull();
  });

  test('the stored record is read at start', async () => {
    await openStores({ stored: { userObj: '{"id":"u9","token":"tok","totalCoins":"40"}' }, language: 'en' });
    expect(SharedPref.isUserLogIn()).toBe(true);
    expect(SharedPref.getUserObg()!.id).toBe('u9');
    // The record holds the coins as the string "40"; the model gives the number 40.
    expect(SharedPref.getUserObg()!.totalCoins).toBe(40);
    expect(SharedPref.getLanguage()).toBe('en');
  });

  test('log-out removes the user and "userId" and keeps the language', async () => {
    const { protectedStore, preferenceStore } = await openStores({
      preferences: { language_code: 'ar', userId: 'x' },
      language: null,
    });
    await SharedPref.saveUserObj(user({ id: 'u1' }));
    await SharedPref.logOut();
    expect(SharedPref.isUserLogIn()).toBe(false);
    expect(protectedStore.data.has('userObj')).toBe(false);
    expect(preferenceStore.data.has('userId')).toBe(false);
    // Log-out removes only the two user keys, so the language survives in the same preference
    // store that lost "userId".
    expect(SharedPref.getLanguage()).toBe('ar');
  });

  test('the language is written through', async () => {
    const { preferenceStore } = await openStores({ language: null });
    await SharedPref.setLanguage('en');
    expect(SharedPref.getLanguage()).toBe('en');
    expect(preferenceStore.data.get('language_code')).toBe('en');
  });
});
