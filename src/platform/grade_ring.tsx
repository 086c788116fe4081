/*
 * Draws a ring in two absolutely placed layers: a track circle with an arc over it, then the
 * spokes' own box. `ringCircles` supplies the geometry, while `useGrowing` runs one animated value
 * from 0 to the target. The arc turns that value into a dash offset, so growth moves no other
 * part.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from './svg';
import { ringCircles, type GradeRingDrawingProps } from './grade_ring_shape';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The drawn part: grows from nothing to `target` linearly, and again for a new target. */
function useGrowing(target: number, ms: number): Animated.Value {
  // The ref keeps the first value across renders, so the arc stays bound to the one the effect
  // drives.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Without this reset a changed target would grow from where the last run ended.
    value.setValue(0);
    const run = Animated.timing(value, { toValue: target, duration: ms, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [target, ms, value]);
  return value;
}

export function GradeRingDrawing(p: GradeRingDrawingProps) {
  const grown = useGrowing(p.target, p.growMs);
  // With `mid` 50, `around` is about 314; a grown value of 0.25 gives an offset near 236, leaving
  // a quarter visible.
  const { centre, around, turn, track, arc } = ringCircles(p);
  return (
    <>
      <Svg width={p.size} height={p.size} style={StyleSheet.absoluteFill}>
        <Circle {...track} />
        {p.target > 0 && (
          <AnimatedCircle
            {...arc}
            strokeDashoffset={grown.interpolate({ inputRange: [0, 1], outputRange: [around, 0] })}
            rotation={turn}
            origin={`${centre}, ${centre}`}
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
