import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

const FADE_IN_DELAY_MS = 200;

/**
 * A value that runs 0 → 0.5 (faded in) → 1 (faded out) once per cycle while the screen is
 * focused: 200 ms, the fade, the hold, the fade. After each full cycle it goes back to 0 and
 * `onCycleEnd` is called. Leaving the screen stops the cycle where it is.
 */
export function useFadeInOutAnimation(holdMs: number, fadeMs: number, onCycleEnd?: () => void): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));

  useFocusEffect(
    useCallback(() => {
      let running = true;
      let cycle: Animated.CompositeAnimation | undefined;
      const fadeTo = (toValue: number) => Animated.timing(value, { toValue, duration: fadeMs, useNativeDriver: true });

      const startCycle = () => {
        cycle = Animated.sequence([Animated.delay(FADE_IN_DELAY_MS), fadeTo(0.5), Animated.delay(holdMs), fadeTo(1)]);
        cycle.start(({ finished }) => {
          // A stopped cycle keeps its value and calls nobody.
          if (!finished || !running) return;
          value.setValue(0);
          onCycleEnd?.();
          startCycle();
        });
      };

      startCycle();
      return () => {
        running = false;
        cycle?.stop();
      };
    }, [value, holdMs, fadeMs, onCycleEnd]),
  );

  return value;
}
