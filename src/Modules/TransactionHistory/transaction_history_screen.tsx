/*
 * Lays out the purchase history as a column: app bar, sort and filter controls, a wrapping row of
 * chips for the chosen filters, then the list. The choices live in a shared controller: taps call
 * its handlers, and the chosen sort and filters are read back from it on render. The rows get
 * nothing but a test id made from their position.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../Widgets/icons';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { h, r, sp, w } from '../../Utilities/scale';
import { Roles } from '../../Utilities/theme_helper';
import { spaceVertical } from '../../Utilities/constants';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { AppText } from '../../Widgets/app_text';
import { TransactionHistoryController } from './transaction_history_controller';
import { FilterSortWidget } from './Widget/filter_sort_widget';
import { TransactionHistoryWidget } from './Widget/transaction_history_widget';
import { keyboardScrollable } from '../../Widgets/keyboard_scroll';

/** The sample list: always ten identical rows, whatever is sorted or filtered. */
export const SAMPLE_ROWS = Array.from({ length: 10 }, (_, i) => i);

/** The purchase history with its sort and filter sheets; it makes no service call. */
export function TransactionHistoryScreen() {
  const con = useController(TransactionHistoryController.instance());
  useBackPolicy('pop');
  // The fixed false leaves the loading state off, since the page waits for no request. The chip
  // row is mounted only with at least one filter, so an empty choice leaves no top margin behind.
  // Chip keys join position and id: two entries with id 3 become "0-3" and "1-3", so equal ids
  // never clash.
  return (
    <LoadingScreen isLoading={false}>
      <View style={styles.page} testID="transactionHistoryScreen">
        <AppBarWidget title={tr('transaction_history')} showBack centerTitle testID="transactionAppBar" />
        <FilterSortWidget onSort={() => con.onSort()} onFilter={() => con.onFilter()} selectedSort={con.selectedSort} />
        {con.selectedFilters.length > 0 && (
          <View style={[styles.chips, { marginTop: h(12), paddingHorizontal: w(16) }]} testID="filterChips">
            {con.selectedFilters.map((entry, i) => (
              <View
                key={`${i}-${entry.id}`}
                style={[styles.chip, { width: w(130), height: h(36), borderRadius: r(18), margin: w(4) }]}
                testID={`filterChip-${i}`}
              >
                <AppText
                  numberOfLines={1}
                  style={[styles.chipText, { fontSize: sp(13) }]}
                  testID={`filterChip-${i}-title`}
                >
                  {entry.title}
                </AppText>
                <MaterialIcons name="close" size={14} color={Roles.mutedText} style={{ marginStart: w(6) }} />
              </View>
            ))}
          </View>
        )}
        <FlatList
          style={styles.list}
          data={SAMPLE_ROWS}
          bounces
          keyExtractor={(i) => `${i}`}
          contentContainerStyle={{ paddingVertical: h(16) }}
          ItemSeparatorComponent={separator}
          renderItem={({ index }) => <TransactionHistoryWidget testID={`transactionRow-${index}`} />}
          testID="transactionList"
          {...keyboardScrollable}
        />
      </View>
    </LoadingScreen>
  );
}

/**
 * Kept at module level so that its identity stays the same between renders; a function created
 * inside the screen would be a new component type each time, and the list would remount its
 * separators.
 */
const separator = () => spaceVertical(12);

/**
 * Only fixed values belong here; sizes that go through h, w, r or sp are worked out inline during
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Roles.divider,
  },
  chipText: { color: Roles.text, flexShrink: 1 },
  list: { flex: 1 },
});
