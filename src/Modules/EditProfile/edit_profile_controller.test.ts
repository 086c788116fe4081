/*
 * Runs the profile form's controller without a screen. Fake dependencies record what each save
 * sends, hand out queued pictures and count how often the page is closed. The tests follow a visit
 * in the page's order: onStart loads the fields, picks and typed names change them, and onChange
 * sends them. They call onChange directly, so the name check in onSave plays no part here.
 */
import { EditProfileController, type EditProfileDeps } from './edit_profile_controller';
import { UserModel } from '../../Models/user_model';
import type { PickedFile } from '../../Utilities/helper';
import { Config } from '../../Utilities/config';

type Save = { firstName: string; lastName: string; image?: { uri: string } | null };

/**
 * Gives each test its own controller and recordings; only the `user` record is shared. `overrides`
 * is spread last and replaces a dependency whole, so a test that passes its own `api` records
 * nothing in `saves`.
 */
function make(user: UserModel | null, answer = true, overrides: Partial<EditProfileDeps> = {}) {
  const saves: Save[] = [];
  const picks: (PickedFile | undefined)[] = [];
  let pops = 0;
  const con = new EditProfileController({
    api: {
      updateProfile: async (args) => {
        saves.push(args);
        return answer;
      },
    },
    // Takes the oldest queued pick. A queued undefined and an empty queue both read as a cancelled
    // pick.
    pickImage: async () => picks.shift(),
    pop: () => pops++,
    getUser: () => user,
    ...overrides,
  });
  // `pops` is handed out as a function because the count is a plain number: returned by value it
  // would stay 0.
  return { con, saves, picks, pops: () => pops };
}

const file = (name: string): PickedFile => ({ uri: `file:///pics/${name}`, name, mimeType: 'image/png' });
const user = new UserModel({
  firstName: 'Ahmed',
  lastName: 'Hassan',
  email: 'not-an-email',
  phoneNumber: 1012345678,
  profileImageUrl: 'http://x/me.png',
});

describe('profile edit', () => {
  // Picks of the visit ('cancel' gives none), then the picture the save sends.
  test.each<[string, (string | null)[], string | null]>([
    ['no pick: the two names only', [], null],
    ['one pick: sent as the picture', ['a.png'], 'a.png'],
    ['a second pick replaces the first', ['a.png', 'b.png'], 'b.png'],
    ['a cancelled second pick leaves none', ['a.png', null], null],
  ])('%s', async (_label, picks, sent) => {
    const { con, saves, picks: queue, pops } = make(user);
    con.onStart();
    for (const p of picks) {
      // For 'a.png' then null, the first pick stores the file and the second stores null, so the
      // save carries no picture.
      queue.push(p ? file(p) : undefined);
      await con.onPickImage();
    }
    con.firstNameController.text = ' Nour ';
    await con.onChange();
    expect(saves).toHaveLength(1);
    // The typed spaces reach the service: the controller sends the text untrimmed.
    expect(saves[0]!.firstName).toBe(' Nour ');
    expect(saves[0]!.lastName).toBe('Hassan');
    expect(saves[0]!.image?.uri.split('/').pop() ?? null).toBe(sent);
    expect(pops()).toBe(1);
    expect(con.isLoading).toBe(false);
  });

  test('a picture picked and never saved is not sent on the next visit', async () => {
    const { con, saves, picks } = make(user);
    con.onStart();
    picks.push(file('old.png'));
    await con.onPickImage();
    con.onDispose();
    con.onStart();
    await con.onChange();
    expect(saves[0]!.image).toBeNull();
  });

  test('a refused save keeps the page and what was typed; the busy flag is cleared', async () => {
    const { con, pops } = make(user, false);
    con.onStart();
    con.lastNameController.text = 'Ali';
    const flags: boolean[] = [];
    con.subscribe(() => flags.push(con.isLoading));
    await con.onChange();
    // Exactly two updates are expected, busy on and busy off; any extra update during the save
    // would fail this.
    expect(flags).toEqual([true, false]);
    expect(pops()).toBe(0);
    expect(con.lastNameController.text).toBe('Ali');
  });

  test('a save that ends after the player went back pops nothing more', async () => {
    let answer!: (ok: boolean) => void;
    const { con, pops } = make(user, true, {
      api: { updateProfile: () => new Promise<boolean>((r) => (answer = r)) },
    });
    con.onStart();
    // Not awaited, so the save is still pending when the page leaves. `answer` is assigned once
    // updateProfile runs, which must happen before onChange first yields.
    const saving = con.onChange();
    con.pageLeft(); // the back key: the page fades out, still mounted
    answer(true);
    await saving;
    expect(pops()).toBe(0);
  });

  test('the fields come from the stored user on every visit; none stored gives empty fields and the placeholder', () => {
    const { con } = make(user);
    con.onStart();
    con.firstNameController.text = 'typed';
    con.onStart();
    expect([con.firstNameController.text, con.lastNameController.text, con.emailController.text]).toEqual([
      'Ahmed',
      'Hassan',
      'not-an-email',
    ]);
    expect([con.phoneNumber, con.imageUrl]).toEqual(['1012345678', 'http://x/me.png']);

    const nobody = make(null).con;
    nobody.onStart();
    expect([nobody.firstNameController.text, nobody.phoneNumber, nobody.imageUrl]).toEqual([
      '',
      '',
      Config.placeholderImageUrl,
    ]);
  });
});
