import { ProfileApi, type UploadImage } from '../../Api/profile_api';
import type { UserModel } from '../../Models/user_model';
import { Config } from '../../Utilities/config';
import { singleton } from '../../Utilities/controller';
import { FormController } from '../../Utilities/form_controller';
import { FormKey, TextEditingController } from '../../Utilities/form_helper';
import { Helper, type PickedFile } from '../../Utilities/helper';
import { Nav } from '../../Utilities/Routing/navigator';
import { SharedPref } from '../../Utilities/shared_preferances_helper';

export interface EditProfileApiPort {
  updateProfile(args: { firstName: string; lastName: string; image?: UploadImage | null }): Promise<boolean>;
}

export interface EditProfileDeps {
  api: EditProfileApiPort;
  /** The image-source choice, then the picker; nothing when either is abandoned. */
  pickImage(): Promise<PickedFile | undefined>;
  /** Closes the form's own page (the top page when the page gives no close action of its own). */
  pop(): void;
  getUser(): UserModel | null;
}

const defaultDeps = (): EditProfileDeps => ({
  api: ProfileApi,
  pickImage: () => Helper.pickImage(),
  pop: () => Nav.pop(),
  getUser: () => SharedPref.getUserObg(),
});

/** The fields of one visit of the form. */
class ProfileFields {
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly email: TextEditingController;
  readonly formKey = new FormKey();

  constructor(user: UserModel | null) {
    this.firstName = new TextEditingController(user?.firstName ?? '');
    this.lastName = new TextEditingController(user?.lastName ?? '');
    this.email = new TextEditingController(user?.email ?? '');
  }
}

/** The profile form: names from the stored user, an optional new picture, the multipart save. */
// A pick or a save that ends after its page has gone must not touch the next visit; the save's
// overlay belongs to its visit: a PUT has no time limit, and one that never answers must not cover
// the next visit. A failed save sets auto-validation for good: later visits validate from their
// first build.
export class EditProfileController extends FormController {
  static readonly instance = singleton(() => new EditProfileController());

  readonly deps: EditProfileDeps;
  private fields = new ProfileFields(null);
  private _pickedImage: PickedFile | null = null;

  private readonly lateSaves = new Set<() => void>();

  constructor(deps: Partial<EditProfileDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get firstNameController(): TextEditingController {
    return this.fields.firstName;
  }

  get lastNameController(): TextEditingController {
    return this.fields.lastName;
  }

  get emailController(): TextEditingController {
    return this.fields.email;
  }

  get formKey(): FormKey {
    return this.fields.formKey;
  }

  /** The picture to upload; none until picked on this visit. */
  get pickedImage(): PickedFile | null {
    return this._pickedImage;
  }

  /** The stored picture, or the placeholder: a picked picture shows only once it is saved. */
  get imageUrl(): string {
    return this.deps.getUser()?.profileImageUrl || Config.placeholderImageUrl;
  }

  get phoneNumber(): string {
    const phone = this.deps.getUser()?.phoneNumber;
    return phone == null ? '' : String(phone);
  }

  /**
   * Every visit opens on the stored values and with no picture picked, so a picture chosen on an
   * earlier visit and never saved is not sent unseen.
   */
  override onStart(): void {
    super.onStart(undefined);
    this.fields = new ProfileFields(this.deps.getUser());
    this._pickedImage = null;
    this.update();
  }

  override onDispose(): void {
    super.onDispose();
    this._pickedImage = null;
  }

  /** Every pick replaces the last one; a cancelled pick leaves none. */
  async onPickImage(): Promise<void> {
    const stillOpen = this.visit.mark();
    let picked: PickedFile | undefined;
    try {
      picked = await this.deps.pickImage();
    } catch {
      picked = undefined;
    }
    if (!stillOpen()) return;
    this._pickedImage = picked ?? null;
    this.update();
  }

  /** "save_change": the two names must pass; the e-mail takes no part. */
  async onSave(closePage: () => void = this.deps.pop): Promise<void> {
    if (!this.validateForm()) return;
    await this.onChange(closePage);
  }

  async onChange(closePage: () => void = this.deps.pop): Promise<void> {
    const end = await this.action.run(
      () =>
        this.deps.api.updateProfile({
          firstName: this.firstNameController.text,
          lastName: this.lastNameController.text,
          image: this._pickedImage,
        }),
      false,
    );
    if (!end?.answer) return;
    // Closes its own page only: when the player already went back, nothing more is popped, but
    // whoever showed the old values hears of the save.
    if (end.onItsVisit) closePage();
    else this.lateSaves.forEach((listener) => listener());
  }

  /** Tells `listener` of every save the service accepted after its page had closed. */
  onSavedAfterClose(listener: () => void): () => void {
    this.lateSaves.add(listener);
    return () => this.lateSaves.delete(listener);
  }
}
