import React from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { Roles } from '../Utilities/theme_helper';

export type PullToRefreshListProps<T> = Omit<FlatListProps<T>, 'onRefresh' | 'refreshing' | 'refreshControl'> & {
  /** Runs when a pull passes the threshold; the pull ends at once, whatever it starts. */
  onRefresh: () => void;
};

/** A vertical virtualised list that reloads when pulled down past its top, with the platform's own indicator. */
export function PullToRefreshList<T>({ onRefresh, ...list }: PullToRefreshListProps<T>) {
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      {...list}
      // Never refreshing: the indicator goes as soon as the pull has started the reload.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[Roles.accent]} />}
    />
  );
}
