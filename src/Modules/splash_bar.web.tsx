import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Roles } from '../Utilities/theme_helper';
import { filled, type SplashBarProps } from './splash_fill';

/**
 * The web's bar fills frame by frame without Animated, which the first file (the start page drawn
 * before the app arrives) would otherwise carry.
 */
export function SplashBar({ began, duration, width, radius }: SplashBarProps) {
  const fill = useRef<View>(null);
  useEffect(() => {
    let frame = 0;
    const step = () => {
      const done = filled(began, duration);
      const el = fill.current as unknown as HTMLElement | null;
      if (el) el.style.width = `${done * width}px`;
      if (done < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [began, duration, width]);
  return (
    <View
      ref={fill}
      style={{ width: filled(began, duration) * width, height: '100%', borderRadius: radius, backgroundColor: Roles.primary }}
    />
  );
}
