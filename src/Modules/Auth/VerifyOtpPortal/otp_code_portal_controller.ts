import { OtpApi } from '../../../Api/otp_api';
import type { PageContext } from '../../../Api/carrier_failure';
import { pageAddress, type PageAddressPort } from '../../../platform/page_address';
import { ActionFlag } from '../../../Utilities/busy_flag';
import { Config } from '../../../Utilities/config';
import { Controller, singleton } from '../../../Utilities/controller';
import { FormKey } from '../../../Utilities/form_helper';
import { readAddressValue } from '../../../Utilities/page_address_rule';
import { PageVisit } from '../../../Utilities/page_visit';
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
export class OtpCodePortalController extends Controller {
  static readonly instance = singleton(() => new OtpCodePortalController());

  readonly deps: OtpCodePortalDeps;
  readonly formKey = new FormKey();
  private _autoValidate = false;
  private login: PortalLogin | null = null;
  private autoConfirmed = false;
  private readonly visit = new PageVisit();
  // Each visit opens without the overlay; a late confirmation of an earlier visit clears nothing of this one.
  private readonly busy = new ActionFlag(this.visit, this);

  constructor(deps: Partial<OtpCodePortalDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get isLoading(): boolean {
    return this.busy.isBusy;
  }

  get autoValidate(): boolean {
    return this._autoValidate;
  }

  override onStart(): void {
    this.visit.start();
    this._autoValidate = false;
    this.login = this.readAddress();
    if (!this.autoConfirmed) {
      this.autoConfirmed = true;
      void this.conform();
    }
    this.update();
  }

  override onDispose(): void {
    this.pageLeft();
    this.login = null;
  }

  /** The page is leaving the stack: a confirmation that ends later opens nothing. */
  pageLeft(): void {
    this.visit.leave();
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
    const end = await this.busy.run(() => this.deps.api.confirmLoginPortal(page, login), false);
    if (end?.answer && end.onItsVisit) this.deps.nav.push('/MainScreen');
  }
}
