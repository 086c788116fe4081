/*
 * Lays out a skip button, a row of dots and a next button across the width. It keeps no state:
 * presses go out through onSkip and onNext, and the long dot moves only when the caller renders
 * again with another currentPage.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonModel } from '../../../Models/button_model';
import { tr } from '../../../Control/locale/locales';
import { AppText } from '../../../Widgets/app_text';
import { h, r, sp, w } from '../../../Utilities/scale';

export interface PagerControlsWidgetProps {
  /** Starts every testID: `${idPrefix}Skip`, `${idPrefix}Dots`, `${idPrefix}Dot-1-active`, `${idPrefix}Next`. */
  idPrefix: string;
  /**
   * Only the ids are used: as React keys, in the testIDs and for the comparison with currentPage.
   * They must be unique and match the values currentPage takes, or no dot is drawn long.
   */
  pages: ButtonModel[];
  currentPage: number;
  /** Design width of the dots row. */
  dotsWidth: number;
  colors: { skip: string; next: string; activeDot: string; dot: string };
  onSkip: () => void;
  onNext: () => void;
}

/** The row under a rules pager: "skip", one dot per page (the current one long), "next". */
export function PagerControlsWidget({
  idPrefix,
  pages,
  currentPage,
  dotsWidth,
  colors,
  onSkip,
  onNext,
}: PagerControlsWidgetProps) {
  // The dots spread over a fixed width. With three pages and dotsWidth 50 they take 24 + 6 + 6 =
  // 36, so 14 is left for two gaps of 7, as long as w and r scale alike. More pages need a larger
  // dotsWidth. hitSlop widens the touch area of the short texts without moving the layout.
  return (
    <View style={[styles.row, { paddingHorizontal: w(24), paddingVertical: h(24) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('skip')}
        testID={`${idPrefix}Skip`}
        hitSlop={12}
        onPress={onSkip}
      >
        <AppText style={[styles.action, { color: colors.skip, fontSize: sp(14) }]}>{tr('skip')}</AppText>
      </Pressable>
      <View style={[styles.row, { width: w(dotsWidth) }]} testID={`${idPrefix}Dots`}>
        {pages.map(({ id }) =>
          id === currentPage ? (
            <View
              key={id}
              testID={`${idPrefix}Dot-${id}-active`}
              style={{ width: r(24), height: r(6), borderRadius: r(4), backgroundColor: colors.activeDot }}
            />
          ) : (
            <View
              key={id}
              testID={`${idPrefix}Dot-${id}`}
              style={{ width: r(6), height: r(6), borderRadius: r(3), backgroundColor: colors.dot }}
            />
          ),
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('next')}
        testID={`${idPrefix}Next`}
        hitSlop={12}
        onPress={onNext}
      >
        <AppText style={[styles.action, { color: colors.next, fontSize: sp(14) }]}>{tr('next')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * row styles both the whole bar and the dots inside it, so a change here moves both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { fontWeight: '500' },
});
