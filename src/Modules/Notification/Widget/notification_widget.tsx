/*
 * Draws a single notice from values its caller has already worked out: the weekday heading and the
 * relative time come in as finished strings, so no date is handled here. The card is a row with a
 * fixed check picture on one side and title, body and time stacked on the other. A missing title
 * or body is drawn as empty text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import type { NotificationModel } from '../../../Models/notification_model';
import { Roles } from '../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../Utilities/scale';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';

/** One notice: the weekday above it when it starts a day, then its card. Cards take no taps. */
export function NotificationWidget({
  model,
  dayTitle,
  timeAgo,
  testID,
}: {
  model: NotificationModel;
  /**
   * Empty when the card above is of the same day; the heading is then left out together with its
   * margin.
   */
  dayTitle: string;
  timeAgo: string;
  /**
   * Also the stem for the inner ids: `notification-0` gives `notification-0-day` and
   * `notification-0-time`. Without it those have none.
   */
  testID?: string;
}) {
  return (
    <View style={{ width: w(335), maxWidth: '100%' }} testID={testID}>
      {dayTitle !== '' && (
        <AppText style={[styles.day, { fontSize: sp(18), marginBottom: h(16) }]} testID={testID && `${testID}-day`}>
          {dayTitle}
        </AppText>
      )}
      <View
        style={[
          styles.card,
          { marginBottom: h(8), paddingHorizontal: w(16), paddingVertical: h(8), borderRadius: r(16) },
        ]}
      >
        <View style={[styles.circle, { width: w(42), height: w(42), borderRadius: w(21) }]}>
          <Picture
            source={assetImage('assets/images/circle_check_gre_ic.png')}
            style={{ width: w(42), height: w(42) }}
            resizeMode="contain"
          />
        </View>
        <View style={{ width: w(10) }} />
        <View style={styles.column}>
          <AppText style={[styles.title, { fontSize: sp(16), lineHeight: sp(16) * 1.5 }]}>{model.title ?? ''}</AppText>
          <AppText style={[styles.body, { fontSize: sp(14) }]}>{model.body ?? ''}</AppText>
          <AppText
            style={[styles.time, { fontSize: sp(12), lineHeight: sp(12) * 1.3 }]}
            testID={testID && `${testID}-time`}
          >
            {timeAgo}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `column` takes the width the circle leaves: at the full 335 units, 335 - 32 padding - 42 circle
 * - 10 gap = 251, and longer text wraps there.
 */
const styles = StyleSheet.create({
  day: { color: Roles.text, fontWeight: '500' },
  card: { backgroundColor: Roles.surfaceMuted, flexDirection: 'row', alignItems: 'center' },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { color: Roles.text, fontWeight: '500' },
  body: { color: Roles.text, fontWeight: '400' },
  time: { color: Roles.mutedText, fontWeight: '500' },
});
