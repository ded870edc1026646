// A horizontal carousel of fixed-width items that snaps to one item at a time, shaped like
// react-native-snap-carousel: slider and item widths, the active item at the start or the
// centre, the look of inactive items, a report before each snap and a move to the previous
// item. On the web it is a scroll box with the browser's own scroll snapping.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ForwardRefExoticComponent,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  activeSlideAlignment?: 'start' | 'center';
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  /** Called with the index of the item the carousel is about to rest on, once per change. */
  onBeforeSnapToItem?: (index: number) => void;
  containerCustomStyle?: StyleProp<ViewStyle>;
  /** Space before the first item, where the active item then rests. */
  contentContainerCustomStyle?: { paddingLeft?: number };
  testID?: string;
}

export interface SnapCarouselHandle {
  snapToPrev(): void;
  snapToItem(index: number): void;
  readonly currentIndex: number;
}

export type SnapCarouselFacility = <T>(props: SnapCarouselProps<T> & RefAttributes<SnapCarouselHandle>) => ReactNode;

function SnapCarouselBody<T>(
  {
    data,
    renderItem,
    keyExtractor,
    sliderWidth,
    itemWidth,
    activeSlideAlignment = 'center',
    inactiveSlideOpacity = 1,
    inactiveSlideScale = 1,
    onBeforeSnapToItem,
    containerCustomStyle,
    contentContainerCustomStyle,
    testID,
  }: SnapCarouselProps<T>,
  ref: React.ForwardedRef<SnapCarouselHandle>,
) {
  const box = useRef<HTMLDivElement>(null);
  const active = useRef(0);
  const [activeIndex, setActiveIndex] = useState(0);
  const report = useRef(onBeforeSnapToItem);
  useEffect(() => {
    report.current = onBeforeSnapToItem;
  });
  const count = data.length;
  const lastIndex = Math.max(count - 1, 0);

  const indexAt = useCallback(
    (offset: number) => (itemWidth > 0 ? Math.min(Math.max(Math.round(offset / itemWidth), 0), Math.max(count - 1, 0)) : 0),
    [itemWidth, count],
  );

  const scrollToIndex = useCallback(
    (index: number) => {
      const target = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
      box.current?.scrollTo({ left: target * itemWidth, behavior: 'smooth' });
    },
    [itemWidth, count],
  );

  // The item the scroll is heading for counts as soon as the box is nearer to it than to any other.
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const onScroll = () => {
      const index = indexAt(element.scrollLeft);
      if (index === active.current) return;
      active.current = index;
      setActiveIndex(index);
      report.current?.(index);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [indexAt]);

  useImperativeHandle(
    ref,
    () => ({
      // A shorter list may leave the active index past its end.
      snapToPrev: () => scrollToIndex(Math.min(active.current, lastIndex) - 1),
      snapToItem: (index: number) => scrollToIndex(index),
      get currentIndex() {
        return Math.min(active.current, lastIndex);
      },
    }),
    [scrollToIndex, lastIndex],
  );

  const inset = activeSlideAlignment === 'center' ? Math.max((sliderWidth - itemWidth) / 2, 0) : (contentContainerCustomStyle?.paddingLeft ?? 0);
  const boxStyle: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    width: sliderWidth,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    paddingLeft: inset,
    paddingRight: inset,
    scrollPaddingLeft: inset,
    boxSizing: 'border-box',
  };
  const itemStyle: CSSProperties = {
    flex: '0 0 auto',
    width: itemWidth,
    scrollSnapAlign: 'start',
    opacity: inactiveSlideOpacity,
    transform: inactiveSlideScale === 1 ? undefined : `scale(${inactiveSlideScale})`,
  };
  const activeItemStyle: CSSProperties = { ...itemStyle, opacity: 1, transform: undefined };

  return (
    <View style={containerCustomStyle} testID={testID}>
      <div ref={box} style={boxStyle}>
        {data.map((item, index) => (
          <div key={keyExtractor(item, index)} style={index === Math.min(activeIndex, lastIndex) ? activeItemStyle : itemStyle}>
            {renderItem({ item, index })}
          </div>
        ))}
      </div>
    </View>
  );
}

export const SnapCarousel = forwardRef(SnapCarouselBody) as ForwardRefExoticComponent<
  SnapCarouselProps<unknown> & RefAttributes<SnapCarouselHandle>
> as SnapCarouselFacility;

export default SnapCarousel;
