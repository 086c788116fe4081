/*
 * Runs the feedback and ticket controllers through the same cases against a fake send and a fake
 * page stack, without drawing anything. make builds a controller with these fakes; a test then
 * starts a visit, fills the fields, sends, closes the dialog and compares the stack that is left.
 * Refused and failing sends, a page left during a send and a second visit are covered too.
 */
import { FeedBackController } from './feed_back_controller';
import { SupportTicketController } from '../SupportTicket/support_ticket_controller';
import type { DialogActions, SupportFormController, SupportFormDeps } from './support_form_controller';

/**
 * A stack of names the fake navigator pops, and a page that shows the dialog on it; "close" is a
 * tap outside or the back key, "button" the dialog's own button.
 */
function make(kind: 'feedback' | 'ticket', answer: boolean | 'throw') {
  // Two pages lie under the form so that a pop too many or too few shows in the result.
  const stack = ['home', 'menu', kind];
  const sent: [string, string][] = [];
  let dialog: DialogActions | null = null;
  // Closing a dialog this way also runs its onDismiss, which may pop again: for feedback the
  // dialog goes, then the form, leaving home and menu. The dialog is forgotten before the callback
  // runs, so the nested pop already sees it closed.
  const pop = () => {
    const top = stack.pop();
    if (top === 'dialog' && dialog) {
      const closed = dialog;
      dialog = null;
      closed.onDismiss?.();
    }
  };
  const deps: SupportFormDeps = {
    // Since the function is async, the throw reaches the controller as a rejected promise, not as
    // an error at the call.
    send: async (title, content) => {
      sent.push([title, content]);
      if (answer === 'throw') throw new Error('no answer');
      return answer;
    },
    pop,
  };
  const con: SupportFormController =
    kind === 'feedback' ? new FeedBackController(deps) : new SupportTicketController(deps);
  const page = {
    showSuccess(actions: DialogActions) {
      dialog = actions;
      stack.push('dialog');
    },
    // Removes the form's page wherever it lies in the stack, unlike pop. A second call finds no
    // such page and changes nothing.
    closePage() {
      const at = stack.lastIndexOf(kind);
      if (at >= 0) stack.splice(at, 1);
    },
  };
  // The dialog's button closes its own dialog, runs the form's action, and the dialog's closing
  // then runs its dismiss action.
  const button = () => {
    // For feedback, the dialog is taken off, onTap removes the form and onDismiss pops the menu,
    // which leaves only home.
    const open = dialog;
    if (!open) return;
    dialog = null;
    stack.splice(stack.lastIndexOf('dialog'), 1);
    open.onTap();
    open.onDismiss?.();
  };
  const fill = () => {
    con.fullNameController.text = 'Nour Ali';
    con.emailController.text = 'nour@lumora.test';
    // The outer spaces would be lost if the texts were trimmed before sending.
    con.issueController.text = ' Title ';
    con.problemController.text = 'It broke ';
  };
  // Stands in for the page's fields: fails the form until `valid` is set.
  const check = { valid: false };
  // Call this after onStart, which replaces the form key; a check registered earlier would sit on
  // the discarded key.
  const guard = () => con.formKey.register({ validate: () => (check.valid ? undefined : '') });
  return {
    con,
    check,
    guard,
    page,
    stack,
    sent,
    fill,
    tap: (what: 'button' | 'close') => (what === 'button' ? button() : pop()),
  };
}

describe('the support forms', () => {
  // Each row holds the form, the way its dialog is closed, the stack left afterwards and whether
  // the form must then be empty.
  test.each<['feedback' | 'ticket', 'button' | 'close', string[], boolean]>([
    ['feedback', 'button', ['home'], false],
    ['feedback', 'close', ['home', 'menu'], false],
    ['ticket', 'button', ['home', 'menu'], true],
    ['ticket', 'close', ['home', 'menu', 'ticket'], true],
  ])('%s sent, then the dialog %s: %j', async (kind, how, stack, emptied) => {
    const f = make(kind, true);
    f.con.onStart();
    f.fill();
    f.guard();
    await f.con.onSubmit(f.page);
    // The first submit fails the check, so validation is switched on and nothing has been sent.
    expect([f.con.autoValidate, f.sent]).toEqual([true, []]);
    f.check.valid = true;
    await f.con.onSubmit(f.page);
    // Only the headline and the problem go out, as typed.
    expect(f.sent).toEqual([[' Title ', 'It broke ']]);
    expect(f.stack.at(-1)).toBe('dialog');
    expect(f.con.isLoading).toBe(false);
    f.tap(how);
    expect(f.stack).toEqual(stack);
    if (emptied) {
      expect([f.con.fullNameController.text, f.con.problemController.text, f.con.autoValidate]).toEqual([
        '',
        '',
        false,
      ]);
    }
  });

  test.each<['feedback' | 'ticket', boolean | 'throw']>([
    ['feedback', false],
    ['feedback', 'throw'],
    ['ticket', false],
    ['ticket', 'throw'],
  ])('%s refused or unanswered (%s): no dialog, the texts kept, the busy flag cleared', async (kind, answer) => {
    const f = make(kind, answer);
    f.con.onStart();
    f.fill();
    // Goes straight to the send, past the validation, as only the handling of the answer matters
    // here.
    await f.con.onSendTicket(f.page);
    expect(f.stack).toEqual(['home', 'menu', kind]);
    expect([f.con.isLoading, f.con.issueController.text]).toEqual([false, ' Title ']);
  });

  test.each(['feedback', 'ticket'] as const)('%s: a success after the page was left opens nothing', async (kind) => {
    const f = make(kind, true);
    f.con.onStart();
    f.fill();
    // Not awaited yet: the controller marks its visit before its first await, so pageLeft falls
    // between that mark and the answer.
    const sending = f.con.onSendTicket(f.page);
    f.con.pageLeft(); // the back key: the page fades out, still mounted
    await sending;
    expect(f.stack).toEqual(['home', 'menu', kind]);
  });

  test.each(['feedback', 'ticket'] as const)('%s: every visit opens empty and without error marks', async (kind) => {
    const f = make(kind, true);
    f.con.onStart();
    f.fill();
    f.guard();
    await f.con.onSubmit(f.page);
    expect(f.con.autoValidate).toBe(true);
    // Disposing clears the texts, and the new start then makes fresh fields and resets both flags.
    f.con.onDispose();
    f.con.onStart();
    expect([f.con.fullNameController.text, f.con.emailController.text, f.con.autoValidate, f.con.isLoading]).toEqual([
      '',
      '',
      false,
      false,
    ]);
  });
});
