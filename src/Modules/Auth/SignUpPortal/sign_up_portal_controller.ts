import type { PageContext } from '../../../Api/carrier_failure';
import { OtpApi } from '../../../Api/otp_api';
import { tr, type TrKey } from '../../../Control/locale/locales';
import { DropdownModel } from '../../../Models/dropdown_model';
import { pageAddress, type PageAddressPort } from '../../../platform/page_address';
import { singleton } from '../../../Utilities/controller';
import { FormController } from '../../../Utilities/form_controller';
import { FormKey, TextEditingController } from '../../../Utilities/form_helper';
import { readAddressValue } from '../../../Utilities/page_address_rule';
import { Nav, type NavPort } from '../../../Utilities/Routing/navigator';
import { openCodePage } from '../VerifyOtp/code_page_road';

export interface SignUpPortalApiPort {
  signUpPortal(
    context: PageContext,
    args: { plan: string | null; provider: string | null; phoneNumber: string; countryCode: string },
  ): Promise<string | null>;
  confirmSignUpPortal(
    context: PageContext,
    args: { phoneNumber: string; pinCode: string; purchaseToken: string | null },
  ): Promise<boolean>;
  createAgencyTracker(args: { parameter: string | null; trafficsource: string | null }): Promise<boolean>;
}

export interface SignUpPortalDeps {
  api: SignUpPortalApiPort;
  nav: Pick<NavPort, 'push' | 'pushAndWait'>;
  address: PageAddressPort;
}

const defaultDeps = (): SignUpPortalDeps => ({ api: OtpApi, nav: Nav, address: pageAddress });

/** The six carrier plans: code, name key, price. */
const PLANS: readonly [string, TrKey, string][] = [
  ['ds', 'dailySilver', '5 EGP'],
  ['ws', 'weeklySilver', '25 EGP'],
  ['ms', 'monthlySilver', '40 EGP'],
  ['dg', 'dailyGold', '7 EGP'],
  ['wg', 'weeklyGold', '30 EGP'],
  ['mg', 'monthlyGold', '40 EGP'],
];
const OPERATORS = ['etisalat', 'orange', 'we'] as const;

/** Sent when the sign-up gave no purchase token. */
export const NO_PURCHASE_TOKEN = '___';

/**
 * The carrier sign-up page: a plan, an operator and a number; the carrier's PIN on the code page;
 * then the traffic report and the main screen. Plan, operator and dial code stay from one visit to
 * the next.
 */
export class SignUpPortalController extends FormController {
  static readonly instance = singleton(() => new SignUpPortalController());

  readonly deps: SignUpPortalDeps;
  readonly plans: readonly DropdownModel<TrKey>[] = PLANS.map(
    ([id, name, price]) => new DropdownModel({ id, name, price }),
  );
  /** Operator names are translated once, in the language of the moment the controller is made. */
  readonly providers: readonly DropdownModel[] = OPERATORS.map((id) => new DropdownModel({ id, name: tr(id) }));
  readonly formKey = new FormKey();
  private _phoneController = new TextEditingController();
  private _countryCode = '+20';
  private _selectedPlan: DropdownModel | null = null;
  private _selectedProvider: DropdownModel | null = null;
  private _purchaseToken: string | null = null;

  constructor(deps: Partial<SignUpPortalDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get phoneController(): TextEditingController {
    return this._phoneController;
  }

  get countryCode(): string {
    return this._countryCode;
  }

  get selectedPlan(): DropdownModel | null {
    return this._selectedPlan;
  }

  get selectedProvider(): DropdownModel | null {
    return this._selectedProvider;
  }

  get purchaseToken(): string | null {
    return this._purchaseToken;
  }

  override onStart(): void {
    super.onStart();
    this._phoneController = new TextEditingController();
    this.update();
  }

  setPlan(plan: DropdownModel | null): void {
    this._selectedPlan = plan;
    this.update();
  }

  setProvider(provider: DropdownModel | null): void {
    this._selectedProvider = provider;
    this.update();
  }

  setCountryCode(dialCode: string): void {
    this._countryCode = dialCode;
    this.update();
  }

  openTerms(): void {
    this.deps.nav.push('/PrivacyTermsScreen', true);
  }

  /** "confirm": both choices and a valid number, else the form validates from then on (later visits too). */
  async onConfirm(): Promise<void> {
    if (this.validateForm()) await this.signUpPortal();
  }

  /** The carrier sign-up; a token opens the code page for the carrier's PIN (no resend there). */
  async signUpPortal(): Promise<void> {
    const page: PageContext = { isMounted: this.visit.mark() };
    const phoneNumber = this._phoneController.text;
    const countryCode = this._countryCode;
    const end = await this.action.run(
      () =>
        this.deps.api.signUpPortal(page, {
          plan: this._selectedPlan?.id ?? null,
          provider: this._selectedProvider?.id ?? null,
          phoneNumber,
          countryCode,
        }),
      null,
    );
    // A tap under the overlay sends nothing and changes nothing.
    if (!end) return;
    const token = end.answer;
    this._purchaseToken = token;
    this.update();
    if (token === null || !page.isMounted()) return;
    openCodePage(this.deps.nav, () => ({
      onConfirm: (code) => this.onConfirmOtp(code, { page, phoneNumber, purchaseToken: token }),
      sentTo: phoneNumber,
      countryCode,
      resend: null,
    }));
  }

  /**
   * The carrier's PIN; on success the traffic report (not awaited) and the main screen. The player
   * is signed in once the service confirms, so the main screen opens over the sign-up page while
   * that page is open, also when the player went back from the code page meanwhile.
   */
  async onConfirmOtp(
    code: string | null,
    road: { page: PageContext; phoneNumber: string; purchaseToken: string | null },
  ): Promise<void> {
    const ok = await this.deps.api.confirmSignUpPortal(road.page, {
      phoneNumber: road.phoneNumber,
      pinCode: code ?? '',
      purchaseToken: road.purchaseToken ?? NO_PURCHASE_TOKEN,
    });
    if (!ok || !road.page.isMounted()) return;
    const address = this.deps.address.current();
    void this.deps.api
      .createAgencyTracker({
        parameter: readAddressValue(address, 'parameter'),
        trafficsource: readAddressValue(address, 'trafficsource'),
      })
      .catch(() => false);
    this.deps.nav.push('/MainScreen');
  }
}
