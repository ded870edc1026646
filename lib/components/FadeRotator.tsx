import { useCallback, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { useFadeInOutAnimation } from './hooks';

export interface FadeRotatorProps {
  items: ReactNode[];
  /** How long each item stays fully shown, in ms. */
  delay?: number;
  /** How long each fade lasts, in ms. */
  duration?: number;
}

const Row = styled.View`
  flex-direction: row;
  align-self: stretch;
`;

const SLIDE = 20;

/** Shows `items` one after another, each sliding down into place as it fades in and on as it fades out. */
export function FadeRotator({ items, delay, duration }: FadeRotatorProps) {
  const [index, setIndex] = useState(0);
  const showNext = useCallback(() => setIndex((shown) => (shown + 1) % items.length), [items.length]);
  const progress = useFadeInOutAnimation(delay || 3000, duration || 300, showNext);

  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const translateY = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-SLIDE, 0, SLIDE] });

  return (
    <Row>
      <Animated.View style={{ opacity, transform: [{ translateY }] }}>{items[index]}</Animated.View>
    </Row>
  );
}

export default FadeRotator;
