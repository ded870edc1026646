// Pull-to-refresh, shaped like React Native's RefreshControl: the scroll view it is given to
// shows a spinner while `refreshing`, and a pull down from the top asks for `onRefresh`. A
// browser has no such gesture, so here a drag down (mouse or touch) that starts with the view
// at its top and goes past PULL_THRESHOLD is the pull.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  tintColor?: string;
}

/** How far, in px, a drag must go down to ask for a refresh. */
export const PULL_THRESHOLD = 70;
const INDICATOR_HEIGHT = 44;

/** Follows drags on `scroller`; reports the pull as it goes and once more, with `released`, at its end. */
function followPulls(scroller: HTMLElement, onPull: (distance: number, released: boolean) => void): () => void {
  let startY: number | null = null;
  let pulled = 0;
  const begin = (y: number) => {
    startY = scroller.scrollTop <= 0 ? y : null;
    pulled = 0;
  };
  const move = (y: number) => {
    if (startY === null) return;
    pulled = Math.max(y - startY, 0);
    onPull(pulled, false);
  };
  const end = () => {
    if (startY === null) return;
    startY = null;
    onPull(pulled, true);
  };
  // A pull that ends over a control is not a tap on it.
  const swallowClick = (event: MouseEvent) => {
    if (pulled < PULL_THRESHOLD) return;
    pulled = 0;
    event.stopPropagation();
    event.preventDefault();
  };
  const onMouseDown = (event: MouseEvent) => event.button === 0 && begin(event.clientY);
  const onMouseMove = (event: MouseEvent) => move(event.clientY);
  const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
  const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
  scroller.addEventListener('mousedown', onMouseDown);
  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('click', swallowClick, true);
  window.addEventListener('mousemove', onMouseMove);
  window.addEventListener('mouseup', end);
  window.addEventListener('touchmove', onTouchMove, { passive: true });
  window.addEventListener('touchend', end);
  window.addEventListener('touchcancel', end);
  return () => {
    scroller.removeEventListener('mousedown', onMouseDown);
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('click', swallowClick, true);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', end);
    window.removeEventListener('touchmove', onTouchMove);
    window.removeEventListener('touchend', end);
    window.removeEventListener('touchcancel', end);
  };
}

export function RefreshControl({ refreshing, onRefresh, enabled = true, tintColor }: RefreshControlProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });

  useEffect(() => {
    // The scroll view draws its refresh control as its own first child.
    const scroller = anchor.current?.parentElement;
    if (!scroller) return undefined;
    return followPulls(scroller, (distance, released) => {
      if (!latest.current.enabled) return;
      setPull(released ? 0 : distance);
      if (released && distance >= PULL_THRESHOLD) latest.current.onRefresh?.();
    });
  }, []);

  const height = refreshing ? INDICATOR_HEIGHT : Math.min(pull / 2, INDICATOR_HEIGHT);
  const style: CSSProperties = { height, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 };
  return (
    <div ref={anchor} style={style} data-testid="RefreshControl">
      {height > 0 ? <ActivityIndicator color={tintColor} animating={refreshing || pull > 0} /> : null}
    </div>
  );
}

export default RefreshControl;
