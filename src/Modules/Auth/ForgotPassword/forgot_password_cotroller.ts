import { Controller, singleton } from '../../../Utilities/controller';
import { FormKey, TextEditingController } from '../../../Utilities/form_helper';

/**
 * The two password pages, which the app keeps registered without a password road: sign-in is by
 * phone and code only. Nothing here sends or stores anything.
 */
export class ForgotPasswordController extends Controller {
  static readonly instance = singleton(() => new ForgotPasswordController());

  readonly isLoading = false;
  readonly autoValidate = false;
  readonly formKey = new FormKey();
  private fields = {
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirmPassword: new TextEditingController(),
  };

  get emailController(): TextEditingController {
    return this.fields.email;
  }

  get passwordController(): TextEditingController {
    return this.fields.password;
  }

  get confirmPasswordController(): TextEditingController {
    return this.fields.confirmPassword;
  }

  override onStart(): void {
    this.fields = {
      email: new TextEditingController(),
      password: new TextEditingController(),
      confirmPassword: new TextEditingController(),
    };
  }
}
