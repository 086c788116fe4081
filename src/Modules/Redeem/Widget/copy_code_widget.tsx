/*
 * Draws a bought voucher's ticket as a dialog body and hands it to the redeem controller behind a
 * port. `showTicket` passes a `TicketDialog` to `Helper.onShowDialog`; that wrapper obtains the
 * close function and gives it, with the copy callback, to `CopyCodeWidget`. The drawing keeps no
 * state of its own, so what it shows comes from the ticket in its props. A tap on the copy icon
 * travels the other way, through `onCopy` out to the `copier`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { MaterialIcons } from '../../../Widgets/icons';
import { tr } from '../../../Control/locale/locales';
import { trCount } from '../../../Control/locale/plurals';
import type { TicketModel } from '../../../Models/ticket_model';
import { leftToRight } from '../../../Utilities/bidi';
import { Helper } from '../../../Utilities/helper';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import { r } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { h, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';
import { NetworkImage } from '../../../Widgets/network_image';
import { CodeBoxWidget } from '../../VoucherDetails/Widget/code_box_widget';
import type { RedeemDialogPort } from '../../VoucherDetails/redeem_controller';

export interface CopyCodeWidgetProps {
  /**
   * An empty price or expiry string hides its line just as null does. A missing image or name
   * becomes empty text, so those two keep their place in the column.
   */
  ticket: TicketModel;
  onClose: () => void;
  /**
   * Receives `ticket.code` unchanged, null included, so the receiver has to cope with a ticket
   * that has no code.
   */
  onCopy: (code: string | null) => void;
}

/**
 * The ticket dialog of a bought voucher: gift, picture, price, expiry, name and the code box. A
 * ticket without a price or an expiry date leaves out that line; the code always shows.
 */
export function CopyCodeWidget({ ticket, onClose, onCopy }: CopyCodeWidgetProps) {
  return (
    <View
      style={[styles.column, { paddingHorizontal: w(20), paddingBottom: h(20), width: w(320) }]}
      testID="ticketDialog"
    >
      <View style={styles.gift}>
        <Picture source={assetImage('assets/images/gift_ic.png')} style={{ width: w(96), height: w(96) }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
          testID="ticketDialogClose"
        >
          <MaterialIcons name="highlight-off" size={sp(26)} color={Roles.mutedText} />
        </Pressable>
      </View>
      <NetworkImage
        url={ticket.image ?? ''}
        style={{ width: w(72), height: w(72), borderRadius: w(36) }}
        testID="ticketDialogPicture"
      />
      <View style={{ height: h(8) }} />
      {ticket.price ? (
        <AppText style={[styles.price, { fontSize: sp(18) }]} testID="ticketDialogPrice">
          {`${leftToRight(ticket.price)} ${trCount('points', ticket.price)}`}
        </AppText>
      ) : null}
      {ticket.validTo ? (
        <AppText style={[styles.muted, { fontSize: sp(13) }]} testID="ticketDialogExpiry">
          {`${tr('expire')} : ${leftToRight(ticket.validTo)}`}
        </AppText>
      ) : null}
      <View style={{ height: h(4) }} />
      <AppText style={[styles.name, { fontSize: sp(16) }]} numberOfLines={2} testID="ticketDialogName">
        {ticket.name ?? ''}
      </AppText>
      <View style={{ height: h(16) }} />
      <CodeBoxWidget code={ticket.code} onCopy={() => onCopy(ticket.code)} testID="ticketCode" />
    </View>
  );
}

/** The ticket dialog's body as shown: its icon closes this dialog alone, once. */
function TicketDialog({ ticket, onCopy }: Omit<CopyCodeWidgetProps, 'onClose'>) {
  // A hook can run only while a component renders, and `showTicket` is a plain function: this is
  // why the wrapper exists between the two.
  const close = useClosePage();
  return <CopyCodeWidget ticket={ticket} onClose={close} onCopy={onCopy} />;
}

/** The ticket dialog, closed by its icon, a tap outside or the back key; its copy icon copies through `copier`. */
export function ticketDialogs(copier: { copy(code: string | null): Promise<void> }): RedeemDialogPort {
  // `copy` is looked up on `copier` at the tap, which keeps its `this`. Its promise is not
  // awaited, and nothing here closes the dialog after a copy.
  return {
    showTicket: (ticket) =>
      Helper.onShowDialog(<TicketDialog ticket={ticket} onCopy={(code) => void copier.copy(code)} />, {
        borderRadius: r(8),
      }),
  };
}

/**
 * Sizes that go through the scale helpers are set inline at render; these styles hold the rest.
 * `close` is absolute so that the gift picture stays centred, and `start` puts the icon on the
 * right in a right-to-left layout.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  gift: { alignSelf: 'stretch', alignItems: 'center', paddingTop: h(12) },
  close: { position: 'absolute', top: 8, start: 0 },
  price: { color: Roles.text, fontWeight: '600' },
  muted: { color: Roles.mutedText },
  name: { color: Roles.accent, fontWeight: '500', textAlign: 'center' },
});
