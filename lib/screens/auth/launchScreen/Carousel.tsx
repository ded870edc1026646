// The welcome screen's slides: a horizontal, paging list, one slide per page, behind the rest
// of the screen. It reports the slide it is going to as soon as a swipe is let go, so the page
// marks move before the snap has finished.
import { useCallback, useEffect, useRef } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import styled from 'styled-components/native';
import { PresetBackgroundImage } from '../../../components/PresetBackgroundImage';
import { withOpacity } from '../../../components/withOpacity';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { useContentWidth } from '../../../platform/appColumn';
import { IMAGES } from '../../../resources/images';
import { releaseTargetIndex, settledIndex } from './carouselIndex';
import type { WelcomeSlide } from './screensData';

function windowHeight() {
  try {
    return Dimensions.get('window').height || 0;
  } catch {
    return 0;
  }
}

// Read once: the texts keep their place for the life of the app.
const SCREEN_HEIGHT = windowHeight();

/** Scroll samples older than this say nothing about the speed at release. */
const SPEED_WINDOW_MS = 100;

// The picture takes the size given here, not its own, so it covers the whole page.
const SlideImage = styled.ImageBackground<{ $width: number }>`
  width: ${(p) => p.$width}px;
  height: 100%;
`;

// Dims the picture so the white texts, marks and buttons in front stay readable on its light parts.
const Shade = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${withOpacity(COLOURS.pixiePowder, 0.45)};
`;

const TextBlock = styled.View`
  padding: ${SCREEN_HEIGHT / 4}px 16px 0;
`;

const Title = styled.Text`
  max-width: 300px;
  font-family: ${FONT_BARLOW.Bold};
  font-size: 32px;
  text-align: left;
  color: ${COLOURS.white};
`;

const Description = styled.Text`
  max-width: 320px;
  font-family: ${FONT_BARLOW.Medium};
  font-size: 18px;
  line-height: 28px;
  text-align: left;
  color: ${COLOURS.white};
`;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface Sample {
  offset: number;
  at: number;
}

/**
 * Follows the list's scrolling. A native list says when a drag ends and how fast; the browser
 * scrolls the list itself and only says where it is, so there the touch's end is the release
 * and the speed comes from the last scroll samples. Wheel and script scrolling have no release:
 * the slide counts once the list rests on it.
 */
function useSlideReports(pageWidth: number, count: number, report: (index: number) => void) {
  const dragStart = useRef<number | null>(null);
  const samples = useRef<Sample[]>([]);
  const offsetNow = () => samples.current.at(-1)?.offset ?? 0;

  const speedNow = () => {
    const recent = samples.current.filter((sample) => Date.now() - sample.at <= SPEED_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    return last.at > first.at ? Math.abs(last.offset - first.offset) / (last.at - first.at) : 0;
  };

  const beginDrag = (offset: number) => {
    if (dragStart.current === null) dragStart.current = offset;
  };

  const release = (endOffset: number, speed: number) => {
    const startOffset = dragStart.current;
    dragStart.current = null;
    if (startOffset === null || startOffset === endOffset) return;
    const target = releaseTargetIndex({ startOffset, endOffset, speed }, pageWidth, count);
    if (target !== null) report(target);
  };

  return {
    onScrollBeginDrag: (event: ScrollEvent) => beginDrag(event.nativeEvent.contentOffset.x),
    onScrollEndDrag: (event: ScrollEvent) =>
      release(event.nativeEvent.contentOffset.x, Math.abs(event.nativeEvent.velocity?.x ?? 0)),
    onTouchStart: () => beginDrag(offsetNow()),
    onTouchEnd: () => release(offsetNow(), speedNow()),
    onTouchCancel: () => {
      dragStart.current = null;
    },
    onScroll: (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      samples.current = [...samples.current.filter((sample) => Date.now() - sample.at <= SPEED_WINDOW_MS), { offset, at: Date.now() }];
      if (dragStart.current !== null) return;
      const settled = settledIndex(offset, pageWidth, count);
      if (settled !== null) report(settled);
    },
  };
}

export interface CarouselProps {
  slides: readonly WelcomeSlide[];
  /** Called once for each change of the slide the list is on or going to. */
  onSnapToItem: (index: number) => void;
}

export function Carousel({ slides, onSnapToItem }: CarouselProps) {
  // The list fills the app's column, which on a wide window is narrower than the window.
  const pageWidth = useContentWidth();
  const list = useRef<FlatList<WelcomeSlide>>(null);
  const reported = useRef(0);

  const report = useCallback(
    (index: number) => {
      if (index === reported.current) return;
      reported.current = index;
      onSnapToItem(index);
    },
    [onSnapToItem],
  );
  const scrollHandlers = useSlideReports(pageWidth, slides.length, report);

  // Keep the slide that was showing in view when the column's width changes.
  const laidOutWidth = useRef(pageWidth);
  useEffect(() => {
    if (!pageWidth || pageWidth === laidOutWidth.current) return;
    laidOutWidth.current = pageWidth;
    const frame = requestAnimationFrame(() => list.current?.scrollToOffset({ offset: reported.current * pageWidth, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [pageWidth]);

  const renderItem = ({ item }: ListRenderItemInfo<WelcomeSlide>) => (
    <SlideImage source={IMAGES[item.image]} resizeMode="cover" $width={pageWidth} testID="LaunchScreen.Slide">
      <Shade />
      <TextBlock>
        <Title>{item.title}</Title>
        <Description>{item.description}</Description>
      </TextBlock>
    </SlideImage>
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="LaunchScreen.Carousel">
      <FlatList
        ref={list}
        testID="LaunchScreen.Slides"
        data={slides}
        keyExtractor={(item) => item.image}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        initialNumToRender={slides.length}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        {...scrollHandlers}
      />
      {/* Drawn over the slides, but a swipe that starts on it still moves them. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <PresetBackgroundImage presetImageKey="ombriPulseLogo" />
      </View>
    </View>
  );
}

export default Carousel;
