import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from './svg';

/** What a grade ring draws under its percentage: the track, the arc grown to its fraction, the spokes. */
export interface GradeRingDrawingProps {
  /** the ring's box, and the circle's centre at half of it */
  size: number;
  /** the circle the track and the arc follow */
  mid: number;
  stroke: number;
  /** the fraction the arc grows to, 0 … 1 */
  target: number;
  growMs: number;
  /** degrees clockwise from the top where the arc starts */
  startDeg: number;
  /** the spokes' box, centred on the ring, and their path in it */
  spokeBox: number;
  spokes: string;
  spokeWidth: number;
  colours: { track: string; arc: string; spoke: string };
  arcTestID: string;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The drawn part: grows from nothing to `target` linearly, and again for a new target. */
function useGrowing(target: number, ms: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    value.setValue(0);
    const run = Animated.timing(value, { toValue: target, duration: ms, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [target, ms, value]);
  return value;
}

export function GradeRingDrawing(p: GradeRingDrawingProps) {
  const grown = useGrowing(p.target, p.growMs);
  const radius = p.size / 2;
  const around = 2 * Math.PI * p.mid;
  return (
    <>
      <Svg width={p.size} height={p.size} style={StyleSheet.absoluteFill}>
        <Circle cx={radius} cy={radius} r={p.mid} stroke={p.colours.track} strokeWidth={p.stroke} fill="none" />
        {p.target > 0 && (
          // A dash as long as the circle, pushed back by the part not yet drawn; the circle's own
          // start (three o'clock) turned to the arc's start.
          <AnimatedCircle
            cx={radius}
            cy={radius}
            r={p.mid}
            stroke={p.colours.arc}
            strokeWidth={p.stroke}
            strokeLinecap="square"
            strokeDasharray={`${around} ${around}`}
            strokeDashoffset={grown.interpolate({ inputRange: [0, 1], outputRange: [around, 0] })}
            rotation={p.startDeg - 90}
            origin={`${radius}, ${radius}`}
            fill="none"
            testID={p.arcTestID}
          />
        )}
      </Svg>
      <View style={[styles.centred, { width: p.spokeBox, height: p.spokeBox }]} pointerEvents="none">
        <Svg width={p.spokeBox} height={p.spokeBox}>
          <Path d={p.spokes} stroke={p.colours.spoke} strokeWidth={p.spokeWidth} strokeLinecap="round" fill="none" />
        </Svg>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { position: 'absolute' },
});
