// The failure dialog of the carrier sign-up calls, behind a presenter the app installs at start
// (the dialog body lives with the shared UI kit). Until one is installed nothing is shown.

/** The calling page: the dialog is shown only while it is still open. */
export interface PageContext {
  isMounted(): boolean;
}

/** Shows the carrier failure dialog with `message`; does not wait for it to close. */
export type CarrierFailurePresenter = (message: string) => void;

export const CARRIER_FALLBACK_MESSAGE = 'something went wrong';

let presenter: CarrierFailurePresenter | undefined;

export const CarrierFailure = {
  setPresenter(next: CarrierFailurePresenter | undefined): void {
    presenter = next;
  },

  /** The dialog for a refused carrier call, with its message or the fixed fall-back text. */
  show(context: PageContext | null | undefined, message: string | undefined): void {
    let open = false;
    try {
      open = context?.isMounted() === true;
    } catch {
      open = false;
    }
    if (!open || !presenter) return;
    try {
      presenter(message ?? CARRIER_FALLBACK_MESSAGE);
    } catch {
      // a failing dialog must not turn the call into an error
    }
  },
};
