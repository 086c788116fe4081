// The app's static UI helpers under the names the pages use; each job lives in its own file.
import { onShowDialog, showBottomSheet } from './helper_dialogs';
import { formatterCustomDay, formatterDMY, formatterM, formatterMMDDYY, getTimeAgo, toDate } from './helper_dates';
import { onPickDate, pickImage } from './helper_pickers';
import { onOpenWebView } from './helper_web_view';

export { toDate } from './helper_dates';
export type { PickedFile } from './helper_pickers';

export const Helper = {
  onShowDialog,
  showBottomSheet,
  pickImage,
  onPickDate,
  formatterCustomDay,
  formatterM,
  formatterDMY,
  formatterMMDDYY,
  getTimeAgo,
  onOpenWebView,
};

/**
 * The text getters of the app, under the name the design gives them; no page reads them yet.
 * @public
 */
export const StringExtention = { toDate };
