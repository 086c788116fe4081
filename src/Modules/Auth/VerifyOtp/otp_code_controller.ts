import { Keyboard } from 'react-native';
import { FormController } from '../../../Utilities/form_controller';
import { TextEditingController } from '../../../Utilities/form_helper';
import { Log } from '../../../Utilities/log';
import type { OtpCodeArgs } from '../../../Utilities/Routing/route_args';
import { smsRetriever, type SmsRetrieverPort } from '../../../platform/sms_retriever';

/** The road's own step with the entered code: its service call and, on success, the next page. */
export type ConfirmAction = (code: string | null) => unknown;

/** Asks for a new code for the road; the page does not wait for it. */
export type ResendAction = () => unknown;

export type { OtpCodeArgs };

export interface OtpCodeDeps {
  sms: SmsRetrieverPort;
  keyboard: { dismiss(): void };
}

export const CODE_LENGTH = 6;
/** The count shown when the page opens and after each resend. */
export const RESEND_SECONDS = 59;

/** The code an SMS carries: the first run of 4 to 7 digits, taken only when it has six. */
export function codeFromSms(message: string): string | null {
  const run = /\d{4,7}/.exec(message)?.[0];
  return run?.length === CODE_LENGTH ? run : null;
}

function defaultDeps(): OtpCodeDeps {
  return { sms: smsRetriever, keyboard: { dismiss: () => Keyboard.dismiss() } };
}

/**
 * One visit of the code page. Unlike most controllers there is one per open page, since a second
 * code page can lie over the first (the phone step of the number reset over its e-mail step) and
 * each keeps its own code, texts and countdown.
 */
export class OtpCodeController extends FormController<OtpCodeArgs> {
  private readonly deps: OtpCodeDeps;

  private _onConfirm: ConfirmAction | null = null;
  private _sentTo: string | null = null;
  private _countryCode: string | null = null;
  private resend: ResendAction | null = null;
  private _otpCodeController = new TextEditingController();
  // The page's one field is the code; its rule is the page's own.
  readonly formKey = { validate: (): boolean => this.code.length === CODE_LENGTH };
  private _counter = RESEND_SECONDS;
  private _canResend = false;
  private resendTimer: ReturnType<typeof setInterval> | null = null;
  private _focused = false;
  private lastValidationFailed = false;
  private stopSms: (() => void) | null = null;
  private open = false;

  constructor(deps: Partial<OtpCodeDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get onConfirm(): ConfirmAction | null {
    return this._onConfirm;
  }

  /** The phone number or e-mail address the code went to. */
  get sentTo(): string | null {
    return this._sentTo;
  }

  get countryCode(): string | null {
    return this._countryCode;
  }

  get otpCodeController(): TextEditingController {
    return this._otpCodeController;
  }

  get code(): string {
    return this._otpCodeController.text;
  }

  /** Seconds left before a new code may be asked for; shown on the resend button. */
  get counter(): number {
    return this._counter;
  }

  get canResend(): boolean {
    return this._canResend;
  }

  /** The code field holds the focus; its error look shows only without it. */
  get focused(): boolean {
    return this._focused;
  }

  /** The road gave a way to ask for a new code: the page shows the resend button. */
  get hasResend(): boolean {
    return this.resend !== null;
  }

  /** The boxes' error look: the last validation failed (every rebuild once "verify" failed), field unfocused. */
  get showsError(): boolean {
    const failed = this.autoValidate ? !this.formKey.validate() : this.lastValidationFailed;
    return failed && !this._focused;
  }

  /** The page has opened with its road's values. */
  override onStart(args: OtpCodeArgs): void {
    super.onStart(args);
    this.open = true;
    this._onConfirm = args.onConfirm ?? null;
    this._sentTo = args.sentTo ?? null;
    this._countryCode = args.countryCode ?? null;
    this.resend = args.resend ?? null;
    this._otpCodeController = new TextEditingController();
    this.lastValidationFailed = false;
    this._focused = false;
    this.resetData();
    this.stopSms = this.deps.sms.listen((message) => {
      const code = codeFromSms(message);
      if (code && this.open) this.onCodeChanged(code);
    });
    // The first frame was drawn before this start, without the road's values.
    this.update();
  }

  override onDispose(): void {
    super.onDispose();
    this.open = false;
    this.stopTimer();
    this.stopSms?.();
    this.stopSms = null;
  }

  resetData(): void {
    this.action.drop();
    this.stopAutoValidate();
    this._counter = RESEND_SECONDS;
    this._canResend = false;
    this.startTimer();
  }

  /** Every second: one down until 0, then a new code is allowed. Runs until the page goes away. */
  startTimer(): void {
    this.stopTimer();
    this.resendTimer = setInterval(() => {
      if (this._counter !== 0) this._counter--;
      else this._canResend = true;
      this.update();
    }, 1000);
  }

  private stopTimer(): void {
    if (this.resendTimer !== null) clearInterval(this.resendTimer);
    this.resendTimer = null;
  }

  /** Digits only, six at most; the sixth validates the field and closes the keyboard. */
  onCodeChanged(text: string): void {
    const next = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    this._otpCodeController.text = next;
    if (next.length === CODE_LENGTH) {
      this.lastValidationFailed = false;
      this.deps.keyboard.dismiss();
    }
    this.update();
  }

  setFocused(focused: boolean): void {
    if (focused === this._focused) return;
    this._focused = focused;
    this.update();
  }

  /** "verify": a short code shows the error look and sends nothing; else the road's confirm action. */
  async verify(): Promise<void> {
    // Set before the rebuild that a failure asks for.
    this.lastValidationFailed = !this.formKey.validate();
    if (this.validateForm()) await this.conform();
  }

  /** Runs the confirm action as the visit's one action, under its flag; its outcome is the road's business. */
  async conform(): Promise<void> {
    await this.action.run(async () => {
      try {
        await this._onConfirm?.(this.code);
      } catch {
        Log.debug('confirm action failed');
      }
    }, undefined);
  }

  /** A new code, once the countdown allows it: the count starts again at 59, the ticker runs on. */
  onResendCode(): void {
    if (!this._canResend || !this.resend) return;
    this._canResend = false;
    this._counter = RESEND_SECONDS;
    try {
      Promise.resolve(this.resend()).catch(() => Log.debug('resend failed'));
    } catch {
      Log.debug('resend failed');
    }
    this.update();
  }
}
