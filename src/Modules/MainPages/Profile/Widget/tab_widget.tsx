import React from 'react';
import { Roles } from '../../../../Utilities/theme_helper';
import { TabBarWidget } from '../../../../Widgets/tab_bar_widget';

export interface TabWidgetProps {
  tabs: string[];
  selected: number;
  /** Receives the tapped index; the list follows taps only, never a swipe. */
  onTap: (index: number) => void;
}

/** The three list tabs: the chosen one and its indicator in the primary colour, the others grey. */
export function TabWidget({ tabs, selected, onTap }: TabWidgetProps) {
  return (
    <TabBarWidget tabs={tabs} selected={selected} onTap={onTap} activeColor={Roles.primary} testID="profileTabs" />
  );
}
