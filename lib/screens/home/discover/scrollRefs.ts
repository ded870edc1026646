// The page's shared scroll references, kept for the life of the app: the "Earn points now"
// section scrolls itself into view through them when a link asks for it.
import { createRef } from 'react';
import { Dimensions, type View } from 'react-native';
import type { RefreshableScrollView } from '../../../components/RefreshableScrollView';
import { earnNowScrollTarget } from './earnNowScroll';

export const scrollViewRef = createRef<RefreshableScrollView>();
export const earnNowRefPositionY = createRef<View>();

function windowHeight(): number {
  try {
    return Dimensions.get('window').height || 0;
  } catch {
    return 0;
  }
}

/** Scrolls the page so the section's top rests above the middle of the window; nothing while either is not mounted. */
export function scrollToEarnNowSection(): void {
  const height = windowHeight();
  const section = earnNowRefPositionY.current;
  if (!section || !scrollViewRef.current) return;
  section.measure((_x, _y, _width, _height, _pageX, pageY) => {
    const page = scrollViewRef.current;
    if (!page) return;
    const y = earnNowScrollTarget(pageY, page.state.offsetY, height);
    page.scrollView?.scrollTo({ x: 0, y, animated: true });
  });
}
