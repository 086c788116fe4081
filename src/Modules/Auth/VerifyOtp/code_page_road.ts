import type { NavPort } from '../../../Utilities/Routing/navigator';
import type { OtpCodeArgs } from '../../../Utilities/Routing/route_args';

export type CodePageNav = Pick<NavPort, 'pushAndWait'>;

/**
 * Opens the code page with the arguments `make` gives. `make` receives a question its confirm action
 * asks after its service call: is the code page still on the stack? Once the player has gone back
 * from it, the road pushes nothing more over whatever page is shown then.
 */
export function openCodePage(nav: CodePageNav, make: (codePageOpen: () => boolean) => OtpCodeArgs): void {
  let onStack = true;
  const args = make(() => onStack);
  // Settles when that page is popped; a cleared stack never settles it, and ends the road anyway.
  void nav.pushAndWait('/OtpCodeScreen', args).then(() => {
    onStack = false;
  });
}
