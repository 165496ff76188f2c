/*
 * Runs one looping opacity animation and shares its Animated.Value through context, so readers
 * follow it without a render per frame. While enabled it eases between 1 and 0.9; disabling or
 * unmounting stops the loop and restores full opacity.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { motionDriver } from '@/src/platform/motion';

const BreathContext = createContext<Animated.Value | null>(null);

const BREATH_LOW_OPACITY = 0.9;
/**
 * One full breath is two of these, 1600 ms down and 1600 ms up.
 */
const BREATH_HALF_CYCLE_MS = 1600;

/** One breathing opacity for every badge below it, so the badges of a screen pulse together. */
export function BroadcastBreathProvider({
  children,
  enabled = true,
}: {
  children?: ReactNode;
  enabled?: boolean;
}) {
  // The initialiser makes the value once, so consumers keep the same object across renders.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!enabled) {
      opacity.setValue(1);
      return undefined;
    }
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: BREATH_HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: motionDriver.useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([step(BREATH_LOW_OPACITY), step(1)]));
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [enabled, opacity]);
  return <BreathContext.Provider value={opacity}>{children}</BreathContext.Provider>;
}

export function useBroadcastBreathOpacity(): Animated.Value {
  const opacity = useContext(BreathContext);
  if (!opacity)
    throw new Error('useBroadcastBreathOpacity must be used within BroadcastBreathProvider');
  return opacity;
}
