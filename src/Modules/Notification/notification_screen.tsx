/*
 * Renders the notices held by the shared controller, under an overlay while they load. Each draw
 * takes the time once, derives the headings from the whole list, then hands every row its notice,
 * its heading and its relative time. The controller does the loading and the date rules; the
 * screen only joins their results by position.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { Roles } from '../../Utilities/theme_helper';
import { h } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { dayTitles, NotificationController, timeAgo } from './notification_controller';
import { NotificationWidget } from './Widget/notification_widget';

/** The service's notices in its order, a weekday above the first card of each day. */
export function NotificationScreen() {
  const con = useController(NotificationController.instance());
  // Worked out at each build: relative times change only when the page is drawn again.
  const now = new Date();
  // Runs parallel to the notices: two of 3 March followed by one of 2 March give a weekday, '' and
  // a weekday. The array is new at each draw, and as `extraData` it makes the list redraw its rows
  // even when the notices are the same array, which keeps the relative times in step with `now`.
  const titles = dayTitles(con.notifications, now);
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <SafeAreaView edges={['bottom']} style={styles.page} testID="notificationScreen">
        <AppBarWidget title={tr('notifications')} showBack centerTitle actions={[]} />
        <FlatList
          data={con.notifications}
          keyExtractor={(_item, i) => String(i)}
          extraData={titles}
          contentContainerStyle={{ paddingVertical: h(16) }}
          ItemSeparatorComponent={() => <View style={{ height: h(16) }} />}
          testID="notificationList"
          renderItem={({ item, index }) => (
            <View style={styles.item}>
              <NotificationWidget
                model={item}
                dayTitle={titles[index] ?? ''}
                timeAgo={timeAgo(item, now)}
                testID={`notification-${index}`}
              />
            </View>
          )}
        />
      </SafeAreaView>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  item: { alignItems: 'center' },
});
