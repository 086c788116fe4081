/*
 * Lays out one pressable tab per label, each taking an equal share of the row. The parent owns the
 * selection: a press only reports its index through `onTap`, and the highlight moves once
 * `selected` comes back changed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Roles } from '../Utilities/theme_helper';
import { h, sp } from '../Utilities/scale';
import { AppText } from './app_text';

export interface TabBarWidgetProps {
  tabs: string[];
  selected: number;
  /**
   * Also called for the tab already chosen, so the handler must tolerate a repeated index.
   */
  onTap: (index: number) => void;
  testID: string;
  /** The chosen label and its underline; the accent unless given. */
  activeColor?: string;
}

/** Fixed tabs sharing the width: the chosen label and its underline in the accent, the others muted. */
export function TabBarWidget({ tabs, selected, onTap, testID, activeColor = Roles.accent }: TabBarWidgetProps) {
  return (
    <View style={[styles.bar, { height: h(48) }]} accessibilityRole="tablist" testID={testID}>
      {tabs.map((label, i) => {
        // With two tabs and `selected` 1, only the second is highlighted. An index outside the
        // list, such as -1, leaves them all muted.
        const on = i === selected;
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={on}
            accessibilityState={{ selected: on }}
            onPress={() => onTap(i)}
            style={styles.tab}
            testID={`${testID}-${i}`}
          >
            <AppText
              numberOfLines={1}
              style={[styles.label, { fontSize: sp(14), color: on ? activeColor : Roles.mutedText }]}
            >
              {label}
            </AppText>
            <View style={[styles.line, on && { backgroundColor: activeColor }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab keeps its 2-pixel line, clear unless chosen, so labels don't shift when the selection
 * moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Roles.border },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontWeight: '500', paddingBottom: 10, textAlign: 'center' },
  line: { alignSelf: 'stretch', height: 2, backgroundColor: Roles.clear },
});
