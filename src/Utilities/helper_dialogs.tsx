// The rounded dialog and the bottom sheet, both entries of the navigation stack.
import type { ReactElement } from 'react';
import { Nav } from './Routing/navigator';
import { r } from './scale';

export interface DialogOptions {
  /** A tap outside closes the dialog (default true). The back key always does. */
  barrierDismissible?: boolean;
  /** Corner radius in pixels, used as given; 16 design units when absent. */
  borderRadius?: number;
  /** Runs after the dialog has closed, whatever closed it. */
  onDismiss?: () => void;
  /** The body draws its own card (a game dialog), so the dialog itself draws none. */
  ownCard?: boolean;
}

/** Shows a rounded dialog around `body` and returns at once. */
export function onShowDialog(
  body: ReactElement,
  { barrierDismissible = true, borderRadius, onDismiss, ownCard }: DialogOptions = {},
): void {
  void Nav.showDialog(body, {
    dismissible: barrierDismissible,
    radius: borderRadius ?? r(16),
    onClose: onDismiss,
    ownCard,
  });
}

/** Shows `body` in a bottom sheet with rounded top corners and returns at once; its result is ignored. */
export function showBottomSheet(body: ReactElement): void {
  void Nav.showSheet(body, { radius: r(24) });
}
