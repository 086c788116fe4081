import React from 'react';
import { TabBarWidget } from '../../../../Widgets/tab_bar_widget';

export interface StoreTabWidgetProps {
  tabs: string[];
  selected: number;
  onTap: (index: number) => void;
}

/** The store's three tabs; only taps change the tab (there is no swipeable body). */
export function StoreTabWidget({ tabs, selected, onTap }: StoreTabWidgetProps) {
  return <TabBarWidget tabs={tabs} selected={selected} onTap={onTap} testID="storeTabs" />;
}
