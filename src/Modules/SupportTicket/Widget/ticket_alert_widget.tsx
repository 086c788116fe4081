/*
 * Fills the shared support alert body with the ticket's text keys and passes the tap handler
 * through.
 */
import React from 'react';
import { SupportAlertBody } from '../../FeedBack/Widget/feed_back_alert_widget';

export function TicketAlertWidget({ onTap }: { onTap: () => void }) {
  return (
    <SupportAlertBody
      titleKey="ticket_has_been_title"
      descriptionKey="ticket_has_been_des"
      onTap={onTap}
      testID="ticketAlert"
    />
  );
}
