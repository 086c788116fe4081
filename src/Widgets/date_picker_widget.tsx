/*
 * Draws the body of a calendar dialog in which one day between two bounds is picked. Three pieces
 * of state drive it: the selected day, the month on show, and whether days or years are listed.
 * Tapping a day changes only the selection and the arrows change only the month, while picking a
 * year sets all three. The caller gets nothing until OK closes the page with the selected day;
 * Cancel closes it without one.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from './icons';
import { addMonths, format, isSameDay, startOfDay, startOfMonth } from '../Utilities/dates';
import { dateLocale } from '../Utilities/helper_dates';
import { AppLanguage } from '../Control/app_languages';
import { tr } from '../Control/locale/locales';
import { useClosePage, useClosePageWith } from '../Utilities/Routing/own_page';
import { Palette, Roles } from '../Utilities/theme_helper';
import { currentScales, w } from '../Utilities/scale';
import { AppText } from './app_text';

/**
 * The chosen day or year on the web: a button there cannot be "selected" (the web ignores the
 * accessibility state that tells Android), so it is a pressed button.
 */
const pressedOnWeb = (on: boolean): object => (Platform.OS === 'web' ? { 'aria-pressed': on } : {});

// The picker's light scheme.
const colors = {
  primary: Roles.primary,
  onPrimary: Roles.onPrimary,
  surface: Roles.surface,
  onSurface: Roles.text,
  button: Roles.text,
  disabled: Palette.grey900_38,
};

/**
 * Times of day are dropped from the three dates, and both bounds can themselves be picked. `first`
 * must not be after `last`, or no day in the grid is enabled.
 */
export interface DatePickerWidgetProps {
  /**
   * Seeds the selection on mount only, so a later change of this prop does not move it. A day
   * outside the bounds starts on the nearer bound.
   */
  initial: Date;
  first: Date;
  last: Date;
}

/**
 * Height of one row of years. The style and the opening scroll offset share it; if they differed,
 * the list would open on the wrong row.
 */
const YEAR_ROW = 52;

/**
 * Names a day in its test id, such as 2024-03-05. No locale is passed, unlike for the texts on
 * show.
 */
const dayKey = (d: Date): string => format(d, 'yyyy-MM-dd');

/** A calendar date picker drawn by the app itself, so Android and the web show the same one. Pops with the date, or nothing. */
export function DatePickerWidget({ initial, first, last }: DatePickerWidgetProps) {
  // The grid's days are midnights, so the bounds must be too: a `first` of 10 March 15:00 would
  // otherwise disable 10 March itself.
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  const clamp = (d: Date): Date => (d < firstDay ? firstDay : d > lastDay ? lastDay : d);
  const [selected, setSelected] = useState(() => clamp(startOfDay(initial)));
  // Holds the first of a month throughout. The arrow limits below compare it with other month
  // starts and rely on that.
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const [mode, setMode] = useState<'day' | 'year'>('day');
  const locale = dateLocale();
  const rtl = AppLanguage.instance.isRtl;
  const cancel = useClosePage();
  const choose = useClosePageWith<Date>();

  const width = Math.min(w(328), currentScales().width - w(40));
  // The 16 is the grid's side padding, 8 on each side. Rounding down keeps seven cells within the
  // row: a width of 328 gives 312 / 7, so cells of 44 that take 308.
  const cell = Math.floor((width - 16) / 7);
  // Compares whole months, so with a first day of 10 March the back arrow works in April and stops
  // in March.
  const canBack = startOfMonth(firstDay) < month;
  const canForward = month < startOfMonth(lastDay);

  // Lays the month out as rows of seven, with null for the blanks before the first and after the
  // last day. Selecting a day does not rebuild it, as only the month and locale matter.
  const weeks = useMemo(() => {
    const weekStartsOn = locale.weekStartsOn;
    // Blanks before day 1. March 2024 starts on a Friday (5); in a week that starts on Saturday
    // (6) that is (5 - 6 + 7) % 7 = 6. Adding 7 keeps the remainder from going negative.
    const lead = (month.getDay() - weekStartsOn + 7) % 7;
    // Day 0 of the next month is the last day of this one, so February 2024 gives 29. December
    // works too, as month 12 rolls into the next year.
    const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
    const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
    for (let d = 1; d <= days; d++) cells.push(new Date(month.getFullYear(), month.getMonth(), d));
    // Fills the last week: 6 blanks and 31 days make 37 cells, padded to 42, or six full rows.
    while (cells.length % 7) cells.push(null);
    const rows: (Date | null)[][] = [];
    for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
    return { rows, weekStartsOn };
  }, [month, locale]);

  // Rotates the names, indexed from Sunday as `getDay` is, to the same week start as the rows.
  // With a Saturday start the indexes run 6, 0, 1 and so on to 5.
  const weekdayNames = Array.from({ length: 7 }, (_, i) => locale.days.narrow[(weeks.weekStartsOn + i) % 7]);

  const years: number[] = [];
  for (let y = firstDay.getFullYear(); y <= lastDay.getFullYear(); y++) years.push(y);

  const chooseYear = (year: number) => {
    // Capping the day at 28 keeps the date in its month: 29 February moved to 2023 would roll over
    // to 1 March. So 31 March also becomes 28 March. The clamp then handles a first or last year
    // that is only partly in range.
    const next = clamp(new Date(year, selected.getMonth(), Math.min(selected.getDate(), 28)));
    setSelected(next);
    // Follows the clamped date, whose month can differ from the one selected before.
    setMonth(startOfMonth(next));
    setMode('day');
  };

  const yearList = useRef<ScrollView>(null);
  // Years stand three to a row. From 2000, the year 2024 is in row 24 / 3 = 8, and the list opens
  // at (8 - 2) * 52 = 312, leaving two rows visible above it.
  const yearRow = Math.floor((selected.getFullYear() - firstDay.getFullYear()) / 3);

  return (
    <View style={{ width }} testID="datePicker">
      <View style={styles.header}>
        <AppText style={styles.headerLabel}>{tr('select_date')}</AppText>
        <AppText style={styles.headerDate} testID="datePickerSelected">
          {format(selected, rtl ? 'EEE، MMM d' : 'EEE, MMM d', locale)}
        </AppText>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={format(month, 'MMMM yyyy', locale)}
          testID="datePickerMonth"
          onPress={() => setMode(mode === 'day' ? 'year' : 'day')}
          style={styles.monthButton}
        >
          <AppText style={styles.monthText}>{format(month, 'MMMM yyyy', locale)}</AppText>
          <MaterialIcons
            name={mode === 'day' ? 'arrow-drop-down' : 'arrow-drop-up'}
            size={24}
            color={colors.onSurface}
          />
        </Pressable>
        {mode === 'day' && (
          <View style={styles.arrows}>
            <MonthArrow
              label={tr('a11y_previous_month')}
              testID="datePickerPrev"
              icon="chevron-left"
              enabled={canBack}
              rtl={rtl}
              onPress={() => setMonth(addMonths(month, -1))}
            />
            <MonthArrow
              label={tr('a11y_next_month')}
              testID="datePickerNext"
              icon="chevron-right"
              enabled={canForward}
              rtl={rtl}
              onPress={() => setMonth(addMonths(month, 1))}
            />
          </View>
        )}
      </View>
      {mode === 'day' ? (
        <View style={styles.grid}>
          <View style={styles.week}>
            {weekdayNames.map((name, i) => (
              <AppText key={i} style={[styles.weekday, { width: cell }]}>
                {name}
              </AppText>
            ))}
          </View>
          {weeks.rows.map((row, ri) => (
            <View key={ri} style={styles.week}>
              {row.map((day, ci) => {
                // A blank keeps a cell's full size, so the days after it stay under their weekday
                // names.
                if (!day) return <View key={ci} style={{ width: cell, height: cell }} />;
                const enabled = day >= firstDay && day <= lastDay;
                // The selection may lie in another month than the one on show; then no day here is
                // filled.
                const isSelected = isSameDay(day, selected);
                const isToday = isSameDay(day, new Date());
                return (
                  <Pressable
                    key={ci}
                    accessibilityRole="button"
                    // The day's number as its own word, so the spoken name holds the digits on show.
                    accessibilityLabel={format(day, 'EEEE, d MMMM yyyy', locale)}
                    accessibilityState={{ selected: isSelected, disabled: !enabled }}
                    {...pressedOnWeb(isSelected)}
                    aria-disabled={!enabled}
                    testID={`datePickerDay-${dayKey(day)}`}
                    disabled={!enabled}
                    onPress={() => setSelected(day)}
                    style={[styles.dayCell, { width: cell, height: cell }]}
                  >
                    <View
                      style={[
                        styles.dayCircle,
                        { width: cell - 4, height: cell - 4, borderRadius: cell },
                        isSelected && { backgroundColor: colors.primary },
                        !isSelected && isToday && { borderWidth: 1, borderColor: colors.primary },
                      ]}
                    >
                      <AppText
                        style={{
                          fontSize: 14,
                          color: isSelected ? colors.onPrimary : enabled ? colors.onSurface : colors.disabled,
                        }}
                      >
                        {day.getDate()}
                      </AppText>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ) : (
        <ScrollView
          ref={yearList}
          style={{ height: cell * 7 }}
          contentContainerStyle={styles.years}
          testID="datePickerYears"
          // Opens on the chosen year's row, as the day view opens on its month.
          onLayout={() => yearList.current?.scrollTo({ y: Math.max(0, (yearRow - 2) * YEAR_ROW), animated: false })}
        >
          {years.map((year) => {
            // Marks the selected day's year, not that of the month on show, so paging with the
            // arrows does not move the mark.
            const isSelected = year === selected.getFullYear();
            return (
              <Pressable
                key={year}
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                accessibilityState={{ selected: isSelected }}
                {...pressedOnWeb(isSelected)}
                testID={`datePickerYear-${year}`}
                onPress={() => chooseYear(year)}
                style={[styles.year, { width: (width - 16) / 3 }]}
              >
                <View style={[styles.yearPill, isSelected && { backgroundColor: colors.primary }]}>
                  <AppText style={{ fontSize: 16, color: isSelected ? colors.onPrimary : colors.onSurface }}>
                    {year}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.actions}>
        <ActionButton label={tr('cancel')} testID="datePickerCancel" onPress={cancel} />
        <ActionButton label={tr('ok')} testID="datePickerOk" onPress={() => choose(selected)} />
      </View>
    </View>
  );
}

const flipped = { transform: [{ scaleX: -1 }] };

/**
 * `enabled` is what keeps paging within the bounds, because the handlers passed in move the month
 * without checking it.
 */
function MonthArrow(p: {
  label: string;
  testID: string;
  icon: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  /** Mirrors the chevron, so "previous" points to the start side. */
  rtl: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      aria-disabled={!p.enabled}
      testID={p.testID}
      disabled={!p.enabled}
      onPress={p.onPress}
      style={styles.arrow}
    >
      <MaterialIcons
        name={p.icon}
        size={24}
        color={p.enabled ? colors.onSurface : colors.disabled}
        style={p.rtl ? flipped : undefined}
      />
    </Pressable>
  );
}

/**
 * Has no disabled state. OK needs none, since the selection comes only from clamped dates or
 * enabled days.
 */
function ActionButton(p: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      testID={p.testID}
      onPress={p.onPress}
      style={styles.action}
    >
      <AppText style={styles.actionText}>{p.label}</AppText>
    </Pressable>
  );
}

/**
 * The side padding of 8 in `grid` and `years` is the 16 subtracted when cell widths are worked
 * out, so change them together; otherwise seven days or three years may no longer fit a row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.primary, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
  headerLabel: { color: colors.onPrimary, fontSize: 12, fontWeight: '500', letterSpacing: 1 },
  headerDate: { color: colors.onPrimary, fontSize: 28, marginTop: 12 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 16,
    paddingEnd: 4,
    height: 52,
  },
  monthButton: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontSize: 14, fontWeight: '500', color: colors.onSurface },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 8 },
  week: { flexDirection: 'row' },
  weekday: { textAlign: 'center', fontSize: 12, color: colors.onSurface, paddingVertical: 6 },
  dayCell: { alignItems: 'center', justifyContent: 'center' },
  dayCircle: { alignItems: 'center', justifyContent: 'center' },
  years: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  year: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearPill: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 18 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  actionText: { color: colors.button, fontSize: 14, fontWeight: '500' },
});
