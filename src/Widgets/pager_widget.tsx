import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PagerHandle {
  /** Shows a page; `animated` false jumps. */
  goTo(index: number, animated?: boolean): void;
}

export interface PagerWidgetProps {
  pages: ReactNode[];
  onPageChanged?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal pager over a paging scroll view, which Android and the web both support. Pages
 * follow the layout direction; the index is taken from the distance scrolled, whatever its sign.
 */
export const PagerWidget = forwardRef<PagerHandle, PagerWidgetProps>(function PagerWidget(
  { pages, onPageChanged, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  const report = useCallback(
    (x: number) => {
      if (width <= 0) return;
      const index = Math.min(pages.length - 1, Math.max(0, Math.round(Math.abs(x) / width)));
      if (index !== current.current) {
        current.current = index;
        onPageChanged?.(index);
      }
    },
    [width, pages.length, onPageChanged],
  );

  useImperativeHandle(
    ref,
    () => ({
      goTo(index, animated = true) {
        scroll.current?.scrollTo({ x: index * width, animated });
        if (!animated) report(index * width);
      },
    }),
    [width, report],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => report(e.nativeEvent.contentOffset.x);

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width }} testID={testID ? `${testID}-page-${i}` : undefined}>
              {page}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
