// The ring of the balance: a faint track and a gradient arc that grows clockwise from the top
// to the share of the smallest redemption minimum already reached. It fills once, when it
// first shows, half a second after it appears.
import { useEffect, useId, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

const CIRCUMFERENCE = 628;
export const RING_DELAY_MS = 500;
export const RING_DURATION_MS = 1500;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface BalanceGraphicProps {
  /** The share of the ring to draw, from 0 to 1. */
  progress?: number;
}

export function BalanceGraphic({ progress = 1 }: BalanceGraphicProps) {
  const [offset] = useState(() => new Animated.Value(CIRCUMFERENCE));
  // Only the progress of the first showing counts: a later change does not move the ring.
  const [firstProgress] = useState(progress);
  // The gradient's id is the page's, not the drawing's: two rings must not share one.
  const gradientId = `balanceRing${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useEffect(() => {
    const share = Math.min(Math.max(Number.isFinite(firstProgress) ? firstProgress : 0, 0), 1);
    const animation = Animated.timing(offset, {
      toValue: CIRCUMFERENCE - CIRCUMFERENCE * share,
      duration: RING_DURATION_MS,
      delay: RING_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, firstProgress]);

  return (
    <Svg width="100%" height="100%" viewBox="0 0 212 212" testID="Balance Ring">
      <Defs>
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="200" y1="200" x2="0" y2="0">
          <Stop offset="0" stopColor="#86D561" />
          <Stop offset="1" stopColor="#F5E142" />
        </LinearGradient>
      </Defs>
      <Circle cx="106" cy="106" r="100" fill="none" stroke="rgba(0, 0, 0, 0.05)" strokeWidth={5} strokeLinecap="round" />
      <AnimatedCircle
        testID="Balance Ring Arc"
        cx="106"
        cy="106"
        r="100"
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={12}
        strokeLinecap="round"
        strokeDasharray={`${CIRCUMFERENCE}`}
        strokeDashoffset={offset}
        transform="rotate(-90 106 106)"
      />
    </Svg>
  );
}

export default BalanceGraphic;
