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

  readonly deps: RegisterDeps;

  firstNameController = new TextEditingController();
  lastNameController = new TextEditingController();
  phoneController = new TextEditingController();
  emailController = new TextEditingController();

  constructor(deps: Partial<RegisterDeps> = {}) {
    const full = { ...defaultDeps(), ...deps };
    super(full.api, full.nav);
    this.deps = full;
  }

  override onStart(): void {
    super.onStart();
    this.firstNameController = new TextEditingController();
    this.lastNameController = new TextEditingController();
    this.phoneController = new TextEditingController();
    this.emailController = new TextEditingController();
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
