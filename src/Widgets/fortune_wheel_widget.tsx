import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewProps,
} from 'react-native';
import { Svg, Circle, Path } from '../platform/svg';
import type { IndexStream } from '../Utilities/index_stream';
import {
  isFling,
  pointAngle,
  sectorAngle,
  sectorPath,
  SETTLE_MS,
  SPIN_MS,
  slotAtRotation,
  spinTarget,
  turnBetween,
} from './fortune_wheel_math';

export interface FortuneItem {
  key: string;
  /** What the item shows, laid along its sector from the centre outwards. */
  child: ReactNode;
  fill: string;
  border: string;
  borderWidth: number;
}

export interface FortuneWheelWidgetProps {
  items: readonly FortuneItem[];
  /** Every index received turns the wheel to that item. */
  targets: IndexStream;
  /** The wheel's diameter. */
  size: number;
  /** Where the wheel's top lies inside the widget's area; the wheel is centred across it. */
  top: number;
  /** Laid over the wheel (the frame picture); it takes no touches of its own. */
  overlay?: ReactNode;
  /** A quick release of a drag. */
  onFling?: () => void;
  /** A press anywhere on the area without a drag. */
  onPress?: () => void;
  style?: ViewProps['style'];
  testID?: string;
  accessibilityLabel?: string;
}

// The spin curve: cubic with control points (0, 1) and (0, 1), a fast start and a long slow end.
const SPIN_CURVE = Easing.bezier(0, 1, 0, 1);
// A let-go drag settles back on 1 − (1 − t)².
const SETTLE_CURVE = Easing.out(Easing.quad);
// The web has no native animation driver.
const NATIVE = Platform.OS !== 'web';
/** Further than this (logical pixels) a touch is a drag, not a press. */
const PRESS_SLOP = 8;

/**
 * The fortune wheel: one sector per item, turned to each target it receives (100 full turns in 5 s,
 * the target coming to rest at the top centre) and dragged round by a finger, settling back when
 * let go. It draws no pointer of its own.
 */
export function FortuneWheelWidget({
  items,
  targets,
  size,
  top,
  overlay,
  onFling,
  onPress,
  style,
  testID = 'fortuneWheel',
  accessibilityLabel,
}: FortuneWheelWidgetProps) {
  const spin = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const rotate = useMemo(
    () =>
      Animated.add(spin, drag).interpolate({
        inputRange: [0, 360],
        outputRange: ['0deg', '360deg'],
        extrapolate: 'extend',
      }),
    [spin, drag],
  );
  // The rotation the last spin ends on (0 before the first): where the wheel rests.
  const [rest, setRest] = useState(0);
  const [turning, setTurning] = useState(false);
  const restRef = useRef(0);
  const count = items.length;
  // The item at the top where the wheel rests: the value a screen reader announces for the wheel.
  const atItem = Math.max(0, slotAtRotation(rest, count));

  useEffect(
    () =>
      targets.listen((index) => {
        if (index < 0 || index >= count) return;
        const end = spinTarget(restRef.current, index, count);
        restRef.current = end;
        setRest(end);
        setTurning(true);
        Animated.timing(spin, { toValue: end, duration: SPIN_MS, easing: SPIN_CURVE, useNativeDriver: NATIVE }).start(
          ({ finished }) => finished && setTurning(false),
        );
      }),
    [targets, count, spin],
  );
  useEffect(() => () => spin.stopAnimation(), [spin]);

  // The latest callbacks and geometry, read by the responder made once.
  const latest = useRef({ onFling, onPress, centreY: top + size / 2, width: 0 });
  useLayoutEffect(() => {
    latest.current.onFling = onFling;
    latest.current.onPress = onPress;
    latest.current.centreY = top + size / 2;
  });

  const pan = useMemo(() => {
    let origin = { x: 0, y: 0 };
    let lastAngle = 0;
    let offset = 0;
    let moved = false;
    const angleOf = (e: GestureResponderEvent) =>
      pointAngle(
        e.nativeEvent.pageX - origin.x,
        e.nativeEvent.pageY - origin.y,
        latest.current.width / 2,
        latest.current.centreY,
      );
    const settle = () =>
      Animated.timing(drag, { toValue: 0, duration: SETTLE_MS, easing: SETTLE_CURVE, useNativeDriver: NATIVE }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // The touch surface has no children, so the touch's own place is relative to the area.
        origin = { x: e.nativeEvent.pageX - e.nativeEvent.locationX, y: e.nativeEvent.pageY - e.nativeEvent.locationY };
        drag.stopAnimation((v) => (offset = v));
        lastAngle = angleOf(e);
        moved = false;
      },
      onPanResponderMove: (e, g: PanResponderGestureState) => {
        if (!moved && Math.hypot(g.dx, g.dy) < PRESS_SLOP) return;
        moved = true;
        const a = angleOf(e);
        offset += turnBetween(lastAngle, a);
        lastAngle = a;
        drag.setValue(offset);
      },
      onPanResponderRelease: (_e, g) => {
        if (!moved) {
          latest.current.onPress?.();
          return;
        }
        settle();
        if (isFling(g.vx, g.vy)) latest.current.onFling?.();
      },
      onPanResponderTerminate: () => settle(),
    });
  }, [drag]);

  // Exposed for browser tests: the rotation the wheel comes to rest on, and whether it turns.
  const exposed = { dataSet: { rotation: rest.toFixed(3), turning: String(turning) } } as object;

  return (
    <View style={[styles.area, style]} onLayout={(e) => (latest.current.width = e.nativeEvent.layout.width)}>
      <Animated.View
        pointerEvents="none"
        style={[styles.wheel, { width: size, height: size, marginTop: top, transform: [{ rotate }] }]}
        testID={testID}
        {...exposed}
      >
        <WheelFace items={items} size={size} testID={testID} />
      </Animated.View>
      {overlay != null && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {overlay}
        </View>
      )}
      <View
        style={StyleSheet.absoluteFill}
        {...pan.panHandlers}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: Math.max(0, count - 1), now: atItem }}
        // The web reads the slider's value from ARIA alone.
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={atItem}
        testID={`${testID}-touch`}
      />
    </View>
  );
}

/**
 * The sectors and their labels, drawn again only when the items or the size change: not when the
 * page redraws around the wheel (its busy flag, a fresh target stream at each visit).
 */
const WheelFace = memo(function WheelFace({
  items,
  size,
  testID,
}: {
  items: readonly FortuneItem[];
  size: number;
  testID: string;
}) {
  const count = items.length;
  const r = size / 2;
  const s = count > 0 ? sectorAngle(count) : 360;
  // As wide as the sector three quarters of the way out, and never more than the radius.
  const labelHeight = Math.min(r, 1.5 * r * Math.sin((Math.min(s, 180) * Math.PI) / 360));
  return (
    <>
      <Svg width={size} height={size}>
        {count === 1 ? (
          <Circle
            cx={r}
            cy={r}
            r={r - 0.5}
            fill={items[0]!.fill}
            stroke={items[0]!.border}
            strokeWidth={items[0]!.borderWidth}
          />
        ) : (
          items.map((item, i) => (
            <Path
              key={item.key}
              d={sectorPath(i, count, r)}
              fill={item.fill}
              stroke={item.border}
              strokeWidth={item.borderWidth}
            />
          ))
        )}
      </Svg>
      {items.map((item, i) => (
        <View key={item.key} style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={styles.centre}>
            <View
              style={[
                styles.label,
                { width: r, height: labelHeight },
                { transform: [{ rotate: `${i * s - 90}deg` }, { translateX: r / 2 }] },
              ]}
              testID={`${testID}-item-${i}`}
            >
              {item.child}
            </View>
          </View>
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  wheel: { alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
