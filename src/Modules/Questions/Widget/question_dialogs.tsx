/*
 * Turns the question flow's dialog requests into widgets shown through Helper. The flow gets its
 * news back on two paths: onClose goes into the widget, and onGone is registered as the dialog's
 * onDismiss.
 */
import React from 'react';
import { tr } from '../../../Control/locale/locales';
import { Helper } from '../../../Utilities/helper';
import { Nav } from '../../../Utilities/Routing/navigator';
import { r } from '../../../Utilities/scale';
import { SuccessfulAlertWidget } from '../../../Widgets/successful_alert_widget';
import type { QuestionsDialogPort } from '../questions_controller';
import { HelpOptionWidget } from './help_options';
import { HintQuestionWidget } from './hint_question_widget';

/** The help dialogs of the question page, drawn on the app's dialog stack. */
export const questionDialogs: QuestionsDialogPort = {
  showAlreadyUsed({ onGone }) {
    Helper.onShowDialog(<SuccessfulAlertWidget message={tr('You have already used an aid')} />, {
      onDismiss: onGone,
    });
  },
  showOptions(options, { onClose, onGone }) {
    // The barrier does not dismiss this dialog, so a tap beside it cannot end the choice.
    Helper.onShowDialog(<HelpOptionWidget options={options} onClose={onClose} />, {
      barrierDismissible: false,
      borderRadius: r(24),
      onDismiss: onGone,
      ownCard: true,
    });
  },
  showHint(text, { onClose, onGone }) {
    Helper.onShowDialog(<HintQuestionWidget hint={text} onClose={onClose} />, {
      barrierDismissible: false,
      borderRadius: r(24),
      onDismiss: onGone,
      ownCard: true,
    });
  },
  close() {
    // No dialog is named here: the navigator is popped, so the dialog to close must be on top.
    Nav.pop();
  },
};
