import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { AppLanguage } from '../Control/app_languages';
import { distanceOf, forwardSlide, scrollOffsetOf } from '../platform/layout_direction';
import { keyboardScrollable } from './keyboard_scroll';

export type Curve = (t: number) => number;

/** Cubic Bézier easings from (0,0) to (1,1) through two control points, as CSS and Material define them. */
export const Curves: Record<'linear' | 'easeOutBack' | 'easeOut', Curve> = {
  linear: (t) => t,
  /** Overshoots the target by about a tenth, then settles on it. */
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
};

/** One step of the pager's own animations, on the platform timers so fake clocks drive them. */
export const FRAME_MS = 16;
const SPRING_BACK_MS = 300;

export interface PagerHandle {
  /** Shows a page; `animated` false jumps. */
  goTo(index: number, animated?: boolean): void;
  /** Turns to `index` over `duration` ms along `curve`; an index past either end slides past it and springs back. */
  animateTo(index: number, duration: number, curve: Curve): void;
  /** The position in pages (fractional while moving). */
  position(): number;
}

/**
 * Drives a pager from a controller that outlives it. The pager shown attaches itself; with none
 * shown the calls do nothing. A newly shown pager starts on `initialPage`: no page is restored.
 */
export class PageController {
  private handle: PagerHandle | null = null;

  constructor(readonly initialPage = 0) {}

  attach(handle: PagerHandle): void {
    this.handle = handle;
  }

  detach(handle: PagerHandle): void {
    if (this.handle === handle) this.handle = null;
  }

  get hasClients(): boolean {
    return this.handle !== null;
  }

  /** The shown pager's position in pages; the initial page while none is shown. */
  get page(): number {
    return this.handle ? this.handle.position() : this.initialPage;
  }

  nextPage(duration: number, curve: Curve): void {
    this.animateToPage(Math.round(this.page) + 1, duration, curve);
  }

  animateToPage(index: number, duration: number, curve: Curve): void {
    this.handle?.animateTo(index, duration, curve);
  }

  jumpToPage(index: number): void {
    this.handle?.goTo(index, false);
  }
}

export interface PagerWidgetProps {
  pages: ReactNode[];
  onPageChanged?: (index: number) => void;
  /** Optional controller; the ref gives the same handle. */
  controller?: PageController;
  testID?: string;
}

interface WebScrollNode {
  style: { scrollSnapType: string };
  scrollLeft: number;
  firstElementChild: Element | null;
  addEventListener(type: 'scrollend', listener: () => void): void;
  removeEventListener(type: 'scrollend', listener: () => void): void;
}

/**
 * On the web the pages are the scroller's snap points, and a fast flick would fly past as many as
 * its speed carries it (Android's paging turns one). Only the page at rest and its two neighbours
 * are snap points, so a flick ends on the next page at the farthest.
 */
function snapAround(node: WebScrollNode, page: number): void {
  const pages = node.firstElementChild?.children ?? [];
  for (let i = 0; i < pages.length; i++) {
    (pages[i] as HTMLElement).style.scrollSnapAlign = Math.abs(i - page) <= 1 ? 'start' : 'none';
  }
}

const webPaging = Platform.OS === 'web';
const hasScrollEnd = webPaging && typeof window !== 'undefined' && 'onscrollend' in window;

type ScrollWithNode = ScrollView & { getScrollableNode?: () => unknown };

function webNode(scroll: ScrollView | null): (WebScrollNode & Element) | null {
  if (Platform.OS !== 'web' || !scroll) return null;
  const node = (scroll as ScrollWithNode).getScrollableNode?.();
  return node && typeof (node as Element).getBoundingClientRect === 'function'
    ? (node as WebScrollNode & Element)
    : null;
}

/**
 * A horizontal pager over a paging scroll view, which Android and the web both support. Pages
 * follow the layout direction; the index is taken from the distance from the first page, which
 * each platform measures its own way in right to left (`layout_direction`).
 * Animated turns move the offset step by step themselves, so they keep one curve and one length
 * on every platform.
 */
export const PagerWidget = forwardRef<PagerHandle, PagerWidgetProps>(function PagerWidget(
  { pages, onPageChanged, controller, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);
  // Offset as a distance from the first page, in either direction.
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const overshoot = useRef(new Animated.Value(0)).current;
  const count = pages.length;

  const report = useCallback(
    (distance: number) => {
      if (width <= 0) return;
      const index = Math.min(count - 1, Math.max(0, Math.round(distance / width)));
      if (index !== current.current) {
        current.current = index;
        onPageChanged?.(index);
      }
    },
    [width, count, onPageChanged],
  );

  const max = Math.max(0, (count - 1) * width);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    const node = webNode(scroll.current);
    // The pager's snapping was lifted for the animation; give it back around the page it stopped on.
    if (node) {
      snapAround(node, current.current);
      node.style.scrollSnapType = '';
    }
  }, []);

  useEffect(() => stop, [stop]);

  // Where a swipe or drag comes to rest, the snap points move round the page it rests on. A browser
  // without "scrollend" takes a pause in the scroll events for the rest.
  const rested = useRef<() => void>(() => undefined);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const node = webNode(scroll.current);
    if (!node || width <= 0) return;
    rested.current = () => {
      if (timer.current !== null) return;
      const d = distanceOf(node.scrollLeft, Math.max(0, (count - 1) * width), AppLanguage.instance.isRtl);
      snapAround(node, Math.min(count - 1, Math.max(0, Math.round(d / width))));
    };
    rested.current();
    const onEnd = () => rested.current();
    node.addEventListener('scrollend', onEnd);
    return () => {
      node.removeEventListener('scrollend', onEnd);
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    };
  }, [width, count]);

  /** Shows the distance `d` (in pixels from the first page): the part past either end as a slide of the whole pager. */
  const place = useCallback(
    (d: number) => {
      const rtl = AppLanguage.instance.isRtl;
      const inside = Math.min(max, Math.max(0, d));
      scroll.current?.scrollTo({ x: scrollOffsetOf(inside, max, rtl), animated: false });
      offset.current = inside;
      overshoot.setValue((d - inside) * forwardSlide(rtl));
      report(inside);
    },
    [max, overshoot, report],
  );

  const run = useCallback(
    (from: number, to: number, duration: number, curve: Curve, done?: () => void) => {
      stop();
      const node = webNode(scroll.current);
      if (node) node.style.scrollSnapType = 'none';
      let elapsed = 0;
      timer.current = setInterval(() => {
        elapsed += FRAME_MS;
        const t = Math.min(1, duration > 0 ? elapsed / duration : 1);
        place(from + (to - from) * curve(t));
        if (t >= 1) {
          stop();
          done?.();
        }
      }, FRAME_MS);
    },
    [stop, place],
  );

  const handle: PagerHandle = {
    goTo(index, animated = true) {
      if (width <= 0) return;
      const target = Math.min(count - 1, Math.max(0, index)) * width;
      if (animated) {
        run(offset.current, target, 300, Curves.easeOut);
        return;
      }
      stop();
      // The snap points move first, or the browser would snap the jump back to the nearest of them.
      const node = webNode(scroll.current);
      if (node) snapAround(node, target / width);
      place(target);
    },
    animateTo(index, duration, curve) {
      if (width <= 0) return;
      const target = index * width;
      run(offset.current, target, duration, curve, () => {
        // A target past an end leaves the pager slid out; it springs back onto the end page.
        const end = Math.min(max, Math.max(0, target));
        if (end !== target) run(target, end, SPRING_BACK_MS, Curves.easeOut);
      });
    },
    position() {
      if (width <= 0) return current.current;
      // The browser knows where a finger left the pager before its scroll events say so.
      const node = webNode(scroll.current) as (Element & { scrollLeft: number }) | null;
      if (node && timer.current === null) offset.current = distanceOf(node.scrollLeft, max, AppLanguage.instance.isRtl);
      const pages = offset.current / width;
      // A settled scroll can stop a fraction of a pixel off the page edge; that is still the page.
      const nearest = Math.round(pages);
      return Math.abs(pages - nearest) * width < 1 ? nearest : pages;
    },
  };

  useImperativeHandle(ref, () => handle);
  useEffect(() => {
    if (!controller) return;
    controller.attach(handle);
    return () => controller.detach(handle);
  });

  // Each page takes the pager's whole height too, so a page can keep a part at its foot.
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
    setHeight(e.nativeEvent.layout.height);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // While animating, the steps themselves say where the pager is.
    if (timer.current !== null) return;
    offset.current = distanceOf(e.nativeEvent.contentOffset.x, max, AppLanguage.instance.isRtl);
    report(offset.current);
    if (webPaging && !hasScrollEnd) {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => rested.current(), 200);
    }
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <Animated.View style={[styles.fill, { transform: [{ translateX: overshoot }] }]}>
          <ScrollView
            ref={scroll}
            testID={testID ? `${testID}-scroll` : undefined}
            {...keyboardScrollable}
            horizontal
            pagingEnabled={!webPaging}
            style={webPaging ? styles.webPaging : undefined}
            bounces
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            onScrollBeginDrag={stop}
          >
            {pages.map((page, i) => (
              <View key={i} style={{ width, height }} testID={testID ? `${testID}-page-${i}` : undefined}>
                {page}
              </View>
            ))}
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web's paging by snap points (see snapAround); the pages' own snap alignment is set there.
  webPaging: { scrollSnapType: 'x mandatory' } as ViewStyle,
});
