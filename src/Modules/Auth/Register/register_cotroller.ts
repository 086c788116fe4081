import { AuthApi } from '../../../Api/auth_api';
import { singleton } from '../../../Utilities/controller';
import { TextEditingController } from '../../../Utilities/form_helper';
import {
  defaultPhoneCodeApi,
  defaultSignInNav,
  type PhoneCodeApiPort,
  type SignInNavPort,
} from '../VerifyOtp/phone_code_road';
import { SignInFormController } from '../VerifyOtp/sign_in_form';

export interface RegisterApiPort extends PhoneCodeApiPort {
  register(args: {
    firstName: string;
    lastName: string;
    email: string;
    countryCode: string;
    phoneNumber: string;
  }): Promise<boolean>;
}

export interface RegisterDeps {
  api: RegisterApiPort;
  nav: SignInNavPort;
}

function defaultDeps(): RegisterDeps {
  return {
    api: {
      register: (args) => AuthApi.register(args),
      sendPhoneOTP: (args) => defaultPhoneCodeApi.sendPhoneOTP(args),
      verifyOtp: (args) => defaultPhoneCodeApi.verifyOtp(args),
    },
    nav: defaultSignInNav,
  };
}

/** The registration page: names, a dial code and number, an e-mail; the service sends the code. */
export class RegisterController extends SignInFormController {
  static readonly instance = singleton(() => new RegisterController());

  private readonly deps: RegisterDeps;
  private fields = RegisterController.emptyFields();

  constructor(deps: Partial<RegisterDeps> = {}) {
    const full = { ...defaultDeps(), ...deps };
    super(full.api, full.nav);
    this.deps = full;
  }

  private static emptyFields() {
    return {
      firstName: new TextEditingController(),
      lastName: new TextEditingController(),
      phone: new TextEditingController(),
      email: new TextEditingController(),
    };
  }

  get firstNameController(): TextEditingController {
    return this.fields.firstName;
  }

  get lastNameController(): TextEditingController {
    return this.fields.lastName;
  }

  get phoneController(): TextEditingController {
    return this.fields.phone;
  }

  get emailController(): TextEditingController {
    return this.fields.email;
  }

  /** Each visit starts with four empty fields. */
  override onStart(): void {
    super.onStart();
    this.fields = RegisterController.emptyFields();
    // The first frame was drawn before this start, with the last visit's fields.
    this.update();
  }

  /** "create_account". */
  onCreateTap(): Promise<void> {
    return this.submit(() => this.onRegister());
  }

  /** Sends the fields as typed; an accepted registration opens the code page at once (the service sent the code). */
  onRegister(): Promise<void> {
    const phoneNumber = this.phoneController.text;
    const fields = {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      email: this.emailController.text,
      countryCode: this.countryCode,
      phoneNumber,
    };
    return this.requestCodePage(
      phoneNumber,
      () => this.deps.api.register(fields),
      (code) => this.onConfirmEmailOtp(code, phoneNumber),
    );
  }

  /** Despite its name it confirms the phone code, as login does. */
  onConfirmEmailOtp(code: string | null, phoneNumber: string): Promise<void> {
    return this.signIn(code, phoneNumber);
  }
}
