import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { Roles } from '../../../../Utilities/theme_helper';

export interface PullToRefreshProps {
  /** Runs when a pull passes the threshold; the pull ends at once, whatever it starts. */
  onRefresh: () => void;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical scroll view that reloads when pulled down past its top, with the platform's own indicator. */
export function PullToRefreshScrollView({ onRefresh, children, contentContainerStyle, testID }: PullToRefreshProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      // Never refreshing: the indicator goes as soon as the pull has started the reload.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[Roles.accent]} />}
    >
      {children}
    </ScrollView>
  );
}
