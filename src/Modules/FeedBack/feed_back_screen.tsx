/*
 * Joins the shared feedback controller to the common support form, giving it the feedback title,
 * the start of its testIDs and the alert to draw after a success.
 */
import React from 'react';
import { useController } from '../../Utilities/controller';
import { FeedBackController } from './feed_back_controller';
import { FeedBackAlertWidget } from './Widget/feed_back_alert_widget';
import { SupportFormWidget } from './Widget/support_form_widget';

export function FeedBackScreen() {
  const con = useController(FeedBackController.instance());
  return (
    <SupportFormWidget
      con={con}
      titleKey="feedback"
      testID="feedBackScreen"
      dialog={(onTap) => <FeedBackAlertWidget onTap={onTap} />}
    />
  );
}
