// Start-up registrations: the dialog bodies that the lower layers show without importing them.
import React from 'react';
import { CarrierFailure } from './Api/carrier_failure';
import { FailMessageWidget } from './Modules/SubscriptionDetails/Widget/fail_message_widget';
import { onShowDialog } from './Utilities/helper_dialogs';
import { Presenters } from './Utilities/presenters';
import { useClosePage } from './Utilities/Routing/own_page';
import { r } from './Utilities/scale';
import { DatePickerWidget } from './Widgets/date_picker_widget';
import { ImageSourceWidget } from './Widgets/image_source_widget';

/** The failure dialog's body: its button closes this dialog alone, once. */
function CarrierFailureBody({ message }: { message: string }) {
  const close = useClosePage();
  return <FailMessageWidget message={message} onTap={close} />;
}

/** The failure dialog of the carrier sign-up calls: only its button (or the back key) closes it. */
export function showCarrierFailure(message: string): void {
  onShowDialog(<CarrierFailureBody message={message} />, {
    barrierDismissible: false,
    borderRadius: r(8),
  });
}

/** Installs every presenter; start-up runs it before the first page, the test harness before each app. */
export function installPresenters(): void {
  Presenters.install({
    imageSource: () => <ImageSourceWidget />,
    datePicker: ({ initial, first, last }) => <DatePickerWidget initial={initial} first={first} last={last} />,
  });
  CarrierFailure.setPresenter(showCarrierFailure);
}
