import { Keyboard } from 'react-native';
import { Controller } from '../../../Utilities/controller';
import { TextEditingController } from '../../../Utilities/form_helper';
import { Log } from '../../../Utilities/log';
import { smsRetriever, type SmsRetrieverPort } from '../../../platform/sms_retriever';

/** The road's own step with the entered code: its service call and, on success, the next page. */
export type ConfirmAction = (code: string | null) => unknown;

/** Asks for a new code for the road; the page does not wait for it. */
export type ResendAction = () => unknown;

/** What a sign-in road hands the code page. */
export interface OtpCodeArgs {
  onConfirm: ConfirmAction | null;
  /** The phone number or e-mail address the code went to; shown on the page. */
  sentTo: string | null;
  /** The dial code that went with `sentTo`. */
  countryCode: string | null;
  /** How the road sends a new code; without one the page has no resend button. */
  resend?: ResendAction;
}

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
export class OtpCodeController extends Controller {
  readonly deps: OtpCodeDeps;

  onConfirm: ConfirmAction | null = null;
  sentTo: string | null = null;
  countryCode: string | null = null;
  resend: ResendAction | null = null;
  otpCodeController = new TextEditingController();
  isLoading = false;
  autoValidate = false;
  counter = RESEND_SECONDS;
  canResend = false;
  resendTimer: ReturnType<typeof setInterval> | null = null;
  /** The code field holds the focus; its error look shows only without it. */
  focused = false;
  private lastValidationFailed = false;
  private stopSms: (() => void) | null = null;
  private open = false;

  constructor(deps: Partial<OtpCodeDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get code(): string {
    return this.otpCodeController.text;
  }

  get hasResend(): boolean {
    return this.resend !== null;
  }

  /** The boxes' error look: the last validation failed (every rebuild once "verify" failed), field unfocused. */
  get showsError(): boolean {
    const failed = this.autoValidate ? this.code.length < CODE_LENGTH : this.lastValidationFailed;
    return failed && !this.focused;
  }

  /** The page has opened with its road's values. */
  start(args: OtpCodeArgs): void {
    this.open = true;
    this.onConfirm = args.onConfirm;
    this.sentTo = args.sentTo;
    this.countryCode = args.countryCode;
    this.resend = args.resend ?? null;
    this.otpCodeController = new TextEditingController();
    this.lastValidationFailed = false;
    this.focused = false;
    this.resetData();
    this.stopSms = this.deps.sms.listen((message) => {
      const code = codeFromSms(message);
      if (code && this.open) this.onCodeChanged(code);
    });
  }

  override onDispose(): void {
    this.open = false;
    this.stopTimer();
    this.stopSms?.();
    this.stopSms = null;
  }

  resetData(): void {
    this.isLoading = false;
    this.autoValidate = false;
    this.counter = RESEND_SECONDS;
    this.canResend = false;
    this.startTimer();
  }

  /** Every second: one down until 0, then a new code is allowed. Runs until the page goes away. */
  startTimer(): void {
    this.stopTimer();
    this.resendTimer = setInterval(() => {
      if (this.counter !== 0) this.counter--;
      else this.canResend = true;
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
    this.otpCodeController.text = next;
    if (next.length === CODE_LENGTH) {
      this.lastValidationFailed = false;
      this.deps.keyboard.dismiss();
    }
    this.update();
  }

  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.update();
  }

  /** "verify": a short code shows the error look and sends nothing; else the road's confirm action. */
  async verify(): Promise<void> {
    if (this.code.length < CODE_LENGTH) {
      this.lastValidationFailed = true;
      this.autoValidate = true;
      this.update();
      return;
    }
    this.lastValidationFailed = false;
    await this.conform();
  }

  /** Runs the confirm action under the busy flag; its outcome is the road's business. */
  async conform(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    try {
      await this.onConfirm?.(this.code);
    } catch {
      Log.debug('confirm action failed');
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** A new code, once the countdown allows it: the count starts again at 59, the ticker runs on. */
  onResendCode(): void {
    if (!this.canResend || !this.resend) return;
    this.canResend = false;
    this.counter = RESEND_SECONDS;
    try {
      Promise.resolve(this.resend()).catch(() => Log.debug('resend failed'));
    } catch {
      Log.debug('resend failed');
    }
    this.update();
  }
}
