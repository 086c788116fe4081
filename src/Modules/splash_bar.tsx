/*
 * Animates the bar's width linearly over whatever is left of `duration`, so a bar mounted late
 * still fills on time.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Roles } from '../Utilities/theme_helper';
import { filled, type SplashBarProps } from './splash_fill';


/** The start page's filling bar, from where `began` puts it to full at the end of `duration`. */
export function SplashBar({ began, duration, width, radius }: SplashBarProps) {
  const progress = useRef(new Animated.Value(filled(began, duration))).current;
  useEffect(() => {
    // With 2000 ms in all and 500 already gone, the bar starts at 0.25 and runs for 1500.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: duration * (1 - filled(began, duration)),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops the running animation on unmount or before a changed input starts another.
    return () => run.stop();
  }, [progress, began, duration]);
  return (
    <Animated.View
      style={{
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
        height: '100%',
        borderRadius: radius,
        backgroundColor: Roles.primary,
      }}
    />
  );
}
