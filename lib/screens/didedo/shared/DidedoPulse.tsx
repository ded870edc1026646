// The Didedo circle behind a glyph or a count: still, with two faint outer rings; animated, a
// ring that grows out from under the disc and fades, again and again.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS } from '../../../constants/theme';
import { DidedoCircleBackground, DidedoCircleWithPulseBackground } from '../../../resources/icons/svg/DidedoCircles';

export const PULSE_CYCLE_MS = 2000;

export interface DidedoPulseProps {
  children?: ReactNode;
  animated?: boolean;
}

const Box = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const ring = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: COLOURS.pixiePowder,
  },
});

export function DidedoPulse({ children, animated = false }: DidedoPulseProps) {
  // 0 is the small opaque ring under the disc, 1 the full-size ring faded out.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animated) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: PULSE_CYCLE_MS, easing: Easing.out(Easing.ease), useNativeDriver: true }),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [animated, progress]);

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const Drawing = animated ? DidedoCircleBackground : DidedoCircleWithPulseBackground;

  return (
    <Box testID="DidedoPulse">
      <Animated.View pointerEvents="none" style={[ring.circle, { opacity, transform: [{ scale }] }]} />
      <Layer pointerEvents="none">
        <Drawing width="100%" height="100%" />
      </Layer>
      <Layer>{children}</Layer>
    </Box>
  );
}

export default DidedoPulse;
