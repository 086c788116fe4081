/*
 * Collects a draft filter, some types and two dates, in local state and hands it over through
 * `onApply`. Both the apply button and the header's close go that way, the header with null dates
 * and no types. `close` is passed along each time, because the sheet does not close itself: the
 * receiver of `onApply` gets to do that. Dismissing the sheet drops the draft with the component.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr } from '../../../Control/locale/locales';
import type { ButtonModel } from '../../../Models/button_model';
import { Helper } from '../../../Utilities/helper';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import { h, r, sp, w } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { filterTypes, toggleType, type FilterApply } from '../transaction_history_controller';
import { SheetHeader } from './sheet_header';

/** The filter sheet: opens with no type selected and both dates empty, whatever was applied before. */
export function FilterWidget({ onApply }: { onApply: FilterApply }) {
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result. Chips read `selected` from these entries, so the same objects must last through every
  // redraw.
  const [types] = useState(filterTypes);
  // This list is what apply sends, while a chip's look comes from `entry.selected`. `toggleType`
  // is the one place that deals with both, and the two have to agree.
  const [selectedTypes, setSelectedTypes] = useState<ButtonModel[]>([]);
  // Null means no date was picked; it is shown as an empty box and handed to `onApply` as null.
  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [toDate, setToDate] = useState<Date | null>(null);
  const close = useClosePage();

  // A picker closed without a date leaves the box as it was.
  const pickDate = async (isFrom: boolean) => {
    const picked = await Helper.onPickDate();
    // Picks the setter by side: `pickDate(false)` changes the "to" date and leaves "from" alone.
    if (picked) (isFrom ? setFromDate : setToDate)(picked);
  };

  return (
    <View style={[styles.sheet, { paddingHorizontal: w(20), paddingBottom: h(24) }]} testID="filterSheet">
      <SheetHeader title={tr('filter')} onClose={() => onApply(null, null, [], close)} testID="filterSheet" />
      <Heading text={tr('type')} />
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} testID="filterTypes">
        {types.map((entry) => {
          // Drives the colours as well as both checked states for screen readers. The role is
          // checkbox because several types can be on together.
          const on = entry.selected;
          // The press uses the updater form, so quick taps build on the newest list and not on the
          // one from the last render. React skips the redraw if the updater returns the same
          // array, so a toggle needs a new one.
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="checkbox"
              accessibilityLabel={entry.title}
              aria-checked={on}
              accessibilityState={{ checked: on }}
              onPress={() => setSelectedTypes((now) => toggleType(now, entry))}
              style={[
                styles.chip,
                { height: h(40), borderRadius: r(20), paddingHorizontal: w(16), marginEnd: w(8) },
                { borderColor: on ? Roles.accent : Roles.divider },
              ]}
              testID={`filterType-${entry.id}`}
            >
              <AppText style={{ fontSize: sp(14), color: on ? Roles.accent : Roles.text }}>{entry.title}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Heading text={tr('date')} />
      <View style={styles.dates}>
        <DateBox date={fromDate} label={tr('a11y_from_date')} onTap={() => void pickDate(true)} testID="filterFrom" />
        <DateBox date={toDate} label={tr('a11y_to_date')} onTap={() => void pickDate(false)} testID="filterTo" />
      </View>
      <View style={{ marginTop: h(24), alignItems: 'center' }}>
        <ButtonWidget
          title={tr('apply_filter')}
          onTap={() => onApply(fromDate, toDate, selectedTypes, close)}
          testID="filterApply"
        />
      </View>
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <AppText style={[styles.heading, { fontSize: sp(16), marginTop: h(20), marginBottom: h(10) }]}>{text}</AppText>
  );
}

/**
 * Without a date the text is empty but still rendered. `space-between` then has two children and
 * keeps the calendar icon at the far end; as the only child it would move to the start.
 */
function DateBox(p: { date: Date | null; label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      onPress={p.onTap}
      style={[styles.dateBox, { width: w(164), height: h(64), borderRadius: r(12), paddingHorizontal: w(14) }]}
      testID={p.testID}
    >
      <AppText style={[styles.dateText, { fontSize: sp(14) }]} testID={`${p.testID}-date`}>
        {p.date ? Helper.formatterDMY.format(p.date) : ''}
      </AppText>
      <Picture
        source={assetImage('assets/images/calendar_ic.png')}
        style={{ width: w(22), height: w(22), tintColor: Roles.accent }}
      />
    </Pressable>
  );
}

/**
 * The chip has a border width but no colour here, since the colour depends on the selection and is
 * added during render.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Roles.surface, alignItems: 'stretch' },
  heading: { color: Roles.text, fontWeight: '600', alignSelf: 'flex-start' },
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  dateBox: {
    backgroundColor: Roles.surfaceMuted,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { color: Roles.accent, fontWeight: '500' },
});
