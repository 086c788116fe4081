// Dialog bodies drawn by widgets and pages, which the lower layers show without importing them:
// start-up installs them (`installPresenters` in `src/presenters.tsx`).
import type { ReactElement } from 'react';

export interface DialogBodies {
  /** The choice of a picture's source: the dialog pops true for the gallery, false for the camera. */
  imageSource(): ReactElement;
  /** The calendar on `initial`, between `first` and `last`: the dialog pops the chosen day. */
  datePicker(range: { initial: Date; first: Date; last: Date }): ReactElement;
}

let bodies: DialogBodies | undefined;

export const Presenters = {
  install(next: DialogBodies | undefined): void {
    bodies = next;
  },

  /** The installed bodies; none before start-up has run. */
  get bodies(): DialogBodies | undefined {
    return bodies;
  },
};
