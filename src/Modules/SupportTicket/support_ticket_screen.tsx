/*
 * Joins the shared ticket controller to the common support form. The form supplies the tap
 * handler, and the `dialog` function builds the ticket alert around it.
 */
import React from 'react';
import { useController } from '../../Utilities/controller';
import { SupportFormWidget } from '../FeedBack/Widget/support_form_widget';
import { SupportTicketController } from './support_ticket_controller';
import { TicketAlertWidget } from './Widget/ticket_alert_widget';

export function SupportTicketScreen() {
  const con = useController(SupportTicketController.instance());
  return (
    <SupportFormWidget
      con={con}
      titleKey="support_ticket"
      testID="supportTicketScreen"
      dialog={(onTap) => <TicketAlertWidget onTap={onTap} />}
    />
  );
}
