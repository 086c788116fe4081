import { OtpApi } from '../../../Api/otp_api';
import type { PageContext } from '../../../Api/carrier_failure';
import { pageAddress, type PageAddressPort } from '../../../platform/page_address';
import { Config } from '../../../Utilities/config';
import { singleton } from '../../../Utilities/controller';
import { FormController } from '../../../Utilities/form_controller';
import { FormKey } from '../../../Utilities/form_helper';
import { readAddressValue } from '../../../Utilities/page_address_rule';
import { Nav, type NavPort } from '../../../Utilities/Routing/navigator';

export interface PortalLoginApiPort {
  confirmLoginPortal(
    context: PageContext,
    args: { code: string; subscriptionTypeId?: string | null },
  ): Promise<boolean>;
}

export interface OtpCodePortalDeps {
  api: PortalLoginApiPort;
  nav: Pick<NavPort, 'push'>;
  address: PageAddressPort;
  /** The local development server's address: a type id that holds it is not sent. */
  devServerAddress: string;
}

const defaultDeps = (): OtpCodePortalDeps => ({
  api: OtpApi,
  nav: Nav,
  address: pageAddress,
  devServerAddress: Config.devServerAddress,
});

/** What the page address held when the page opened. */
interface PortalLogin {
  code: string;
  subscriptionTypeId: string | null;
}

/**
 * The carrier login page ("/PortalConfirm"): confirms the code that the carrier put in the page
 * address. The code is a secret: it leaves the address bar as soon as it is read, is confirmed by
 * itself once per page load (a reload finds no code), and stays in memory for "verify" while the
 * page is open.
 */
export class OtpCodePortalController extends FormController {
  static readonly instance = singleton(() => new OtpCodePortalController());

  readonly deps: OtpCodePortalDeps;
  readonly formKey = new FormKey();
  private login: PortalLogin | null = null;
  private autoConfirmed = false;

  constructor(deps: Partial<OtpCodePortalDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onStart(): void {
    super.onStart(undefined);
    this.stopAutoValidate();
    this.login = this.readAddress();
    if (!this.autoConfirmed) {
      this.autoConfirmed = true;
      void this.conform();
    }
    this.update();
  }

  // A confirmation that ends after its page has left opens nothing.
  override onDispose(): void {
    super.onDispose();
    this.login = null;
  }

  /** The page's own values, read once per visit; the code is then taken out of the address. */
  private readAddress(): PortalLogin {
    const address = this.deps.address.current();
    const typeId = readAddressValue(address, 'subscriptionTypeId');
    const code = readAddressValue(address, 'code');
    this.deps.address.forgetKeys(['code']);
    return { code, subscriptionTypeId: typeId.includes(this.deps.devServerAddress) ? null : typeId };
  }

  /** "verify": the form has no fields, so it always passes; the confirmation again. */
  onVerify(): Promise<void> {
    this.formKey.validate();
    return this.conform();
  }

  /** Confirms the carrier login with the values read when the page opened. */
  async conform(): Promise<void> {
    const login = this.login;
    if (!login) return;
    const page: PageContext = { isMounted: this.visit.mark() };
    const end = await this.action.run(() => this.deps.api.confirmLoginPortal(page, login), false);
    if (end?.answer && end.onItsVisit) this.deps.nav.push('/MainScreen');
  }
}
