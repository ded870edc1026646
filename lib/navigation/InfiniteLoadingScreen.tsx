// The root route shown while an over-the-air update downloads; the app restarts with the new
// code, so the screen has no way out of its own.
import { useEffect, useRef } from 'react';
import { STRING } from '../constants/strings';
import { ANIMATION_START_DELAY, LoadingAnimation } from './LoadingAnimation';

export function InfiniteLoadingScreen() {
  const animation = useRef<LoadingAnimation>(null);
  useEffect(() => {
    const timer = setTimeout(() => animation.current?.startAnimation(), ANIMATION_START_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return (
    <LoadingAnimation
      ref={animation}
      title={STRING.codePush.loadingScreen.title}
      description={STRING.codePush.loadingScreen.description}
    />
  );
}

export default InfiniteLoadingScreen;
