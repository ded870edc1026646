/*
 * Measures the layout containers in a real page: how they fill their parent, which margins and
 * paddings they end up with, and how the two scrolling containers behave. The simple ones are
 * drawn once and compared with computed styles. The scrolling ones need content taller than their
 * frame, and their offsets change after an event, so those cases wait for the page to catch up.
 * How a value of 0 is treated differs between the containers, and the tables pin that down.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FullViewContainer } from './FullViewContainer';
import { KeyboardAwareScrollContainer } from './KeyboardAwareScrollContainer';
import { BlankPaddingView, PaddingView, SidePaddingView, TopBottomPaddingView } from './PaddingViews';
import { RefreshableScrollView } from './RefreshableScrollView';
import { SafeAreaContainer } from './SafeAreaContainer';
import { SafeAreas } from './testing';

/**
 * Returns the computed values in the order the rules were asked for, so callers can compare them
 * with a plain list.
 */
const px = (element: HTMLElement, ...rules: (keyof CSSStyleDeclaration)[]) =>
  rules.map((rule) => getComputedStyle(element)[rule]);

/**
 * The frame is a flex column of known size, so a child that grows to fill it has a predictable
 * height.
 */
function Frame({ children, height = 300 }: { children: React.ReactNode; height?: number }) {
  return <div style={{ width: 360, height, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

describe('FullViewContainer', () => {
  it('fills its parent, transparent unless given a background, and passes other props on', () => {
    const view = render(
      <Frame>
        <FullViewContainer testID="plain" />
        <FullViewContainer testID="coloured" backgroundColor="rgb(244, 245, 245)" accessibilityLabel="frame" />
      </Frame>,
    );
    const plain = view.getByTestId('plain');
    // Two containers share the 300 of the frame equally, hence 150 each.
    expect(plain.getBoundingClientRect()).toMatchObject({ width: 360, height: 150 });
    // A transparent background is computed as black with zero alpha.
    expect(px(plain, 'backgroundColor')).toEqual(['rgba(0, 0, 0, 0)']);
    expect(px(view.getByLabelText('frame'), 'backgroundColor')).toEqual(['rgb(244, 245, 245)']);
  });
});

describe('SafeAreaContainer', () => {
  // A top margin of 0 is a real value here and gives 0px, whereas leaving it out gives the 60px
  // that clears the header. Testing the prop for truthiness would merge those two rows. Expected
  // values are top, left, right.
  it.each<[string, { marginTop?: number; marginHorizontal?: number }, string[]]>([
    ['keeps clear of the Android header without a top margin', {}, ['60px', '0px', '0px']],
    ['uses a given top margin of 0', { marginTop: 0 }, ['0px', '0px', '0px']],
    ['uses a given top margin', { marginTop: 24 }, ['24px', '0px', '0px']],
    ['has no side margins for 0', { marginHorizontal: 0 }, ['60px', '0px', '0px']],
    ['takes side margins', { marginHorizontal: 12 }, ['60px', '12px', '12px']],
  ])('%s', (_name, props, expected) => {
    const view = render(<SafeAreaContainer testID="safe" {...props} />, { wrapper: SafeAreas });
    expect(px(view.getByTestId('safe'), 'marginTop', 'marginLeft', 'marginRight')).toEqual(expected);
  });

  it('is transparent unless given a background', () => {
    const view = render(
      <>
        <SafeAreaContainer testID="plain" />
        <SafeAreaContainer testID="coloured" backgroundColor="rgb(1, 2, 3)" />
      </>,
      { wrapper: SafeAreas },
    );
    expect(px(view.getByTestId('plain'), 'backgroundColor')).toEqual(['rgba(0, 0, 0, 0)']);
    expect(px(view.getByTestId('coloured'), 'backgroundColor')).toEqual(['rgb(1, 2, 3)']);
  });
});

describe('padding views', () => {
  // In contrast to the safe area container, 0 falls back to the default here: 16px at the sides,
  // 8px above and below. The blank strip takes its height as a CSS string with the unit included.
  it.each<[string, React.ReactElement, Partial<Record<keyof CSSStyleDeclaration, string>>]>([
    ['PaddingView', <PaddingView testID="pad" />, { paddingTop: '8px', paddingLeft: '16px', paddingRight: '16px', paddingBottom: '16px' }],
    ['SidePaddingView without a value', <SidePaddingView testID="pad" />, { paddingLeft: '16px', paddingRight: '16px', paddingTop: '0px' }],
    ['SidePaddingView with 0', <SidePaddingView testID="pad" value={0} />, { paddingLeft: '16px', paddingRight: '16px' }],
    ['SidePaddingView with 30', <SidePaddingView testID="pad" value={30} />, { paddingLeft: '30px', paddingRight: '30px' }],
    ['TopBottomPaddingView with 0', <TopBottomPaddingView testID="pad" value={0} />, { paddingTop: '8px', paddingBottom: '8px', paddingLeft: '0px', width: '360px' }],
    ['TopBottomPaddingView with 12', <TopBottomPaddingView testID="pad" value={12} />, { paddingTop: '12px', paddingBottom: '12px' }],
    ['BlankPaddingView of "25px"', <BlankPaddingView testID="pad" value="25px" />, { height: '25px', width: '360px' }],
  ])('%s', (_name, element, expected) => {
    const view = render(<Frame>{element}</Frame>);
    const pad = view.getByTestId('pad');
    const style = getComputedStyle(pad);
    // Just the rules named in the row are compared, each reported by name when it fails.
    for (const [rule, value] of Object.entries(expected)) expect(style[rule as keyof CSSStyleDeclaration], rule).toBe(value);
  });

  it('BlankPaddingView is an empty strip', () => {
    const view = render(<BlankPaddingView testID="pad" value="15px" />);
    expect(view.getByTestId('pad').childElementCount).toBe(0);
  });
});

/** A form that grows by ten rows a press; `onRowsLaidOut` hears the rows' height each time the page lays them out. */
function GrowingForm({ scrollOnKeyboard, onRowsLaidOut }: { scrollOnKeyboard?: boolean; onRowsLaidOut?: (height: number) => void }) {
  // Two rows of 60 take 120 of the frame's 200, so the overflow comes mainly from the ten rows,
  // 600 in height, that each press adds.
  const [rows, setRows] = useState(2);
  return (
    <Frame height={200}>
      <KeyboardAwareScrollContainer scrollOnKeyboard={scrollOnKeyboard}>
        <Pressable testID="grow" onPress={() => setRows((count) => count + 10)}>
          <Text>more</Text>
        </Pressable>
        <View onLayout={(event) => onRowsLaidOut?.(event.nativeEvent.layout.height)}>
          {Array.from({ length: rows }, (_, index) => (
            <View key={index} style={{ height: 60 }} />
          ))}
        </View>
      </KeyboardAwareScrollContainer>
    </Frame>
  );
}

/**
 * Climbs from the given element to the nearest ancestor that scrolls vertically, because the
 * container offers no handle to that node. Without such an ancestor the result is null despite its
 * type, and the first use of it throws.
 */
const scrollNodeOf = (element: HTMLElement) => {
  let node: HTMLElement | null = element;
  while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
  return node!;
};

describe('KeyboardAwareScrollContainer', () => {
  it.each([
    ['scrolls to the end each time its content grows, when asked to', true],
    ['never scrolls by itself otherwise', false],
  ])('%s', async (_name, scrollOnKeyboard) => {
    // Collects the reported heights of the rows; the case that must not scroll uses the latest one
    // to know when the growth has been laid out.
    const heights: number[] = [];
    const view = render(<GrowingForm scrollOnKeyboard={scrollOnKeyboard} onRowsLaidOut={(height) => heights.push(height)} />, {
      wrapper: SafeAreas,
    });
    const scroller = scrollNodeOf(view.getByTestId('grow'));
    // The tolerance of 1 absorbs rounding: scrollTop can be fractional while the two heights are
    // whole numbers.
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    // The second growth shows that the scroll happens on each change of size and not just on the
    // first.
    for (let growth = 0; growth < 2; growth += 1) {
      act(() => view.getByTestId('grow').click());
      if (scrollOnKeyboard) await waitFor(() => expect(atEnd()).toBe(true));
      else {
        // The page reports the grown rows together with the content's new size, which is when a
        // container would scroll: once they are reported, a moment for a scroll, which must not come.
        const grown = (2 + 10 * (growth + 1)) * 60;
        // The first press gives 12 rows, so 720, and the second gives 22 rows, so 1320.
        await waitFor(() => expect(heights.at(-1), 'the grown rows to be laid out').toBe(grown));
        await new Promise((resolve) => setTimeout(resolve, 200));
        expect(scroller.scrollTop).toBe(0);
      }
    }
    // 22 rows of 60 come to 1320, so this confirms that both growths took effect and that being at
    // the end meant a real scroll.
    expect(scroller.scrollHeight).toBeGreaterThan(1000);
  });
});

describe('RefreshableScrollView', () => {
  // 2000 of content in a frame of 300 leaves 1700 to scroll.
  const Content = () => <View testID="content" style={{ height: 2000 }} />;

  it('has no pull-to-refresh control without a refresh handler, even while refreshing', () => {
    const ref = createRef<RefreshableScrollView>();
    render(
      <Frame>
        <RefreshableScrollView ref={ref} refreshing>
          <Content />
        </RefreshableScrollView>
      </Frame>,
    );
    // On the web the scroll view's ref is a page element, hence the cast. Its single child is the
    // content, so the refreshing flag alone adds no control.
    expect((ref.current!.scrollView as unknown as HTMLElement).childElementCount).toBe(1);
  });

  it('carries the control when given a refresh handler', () => {
    const ref = createRef<RefreshableScrollView>();
    render(
      <Frame>
        <RefreshableScrollView ref={ref} onRefresh={() => {}}>
          <Content />
        </RefreshableScrollView>
      </Frame>,
    );
    // The second child is the refresh control, next to the content.
    expect((ref.current!.scrollView as unknown as HTMLElement).childElementCount).toBe(2);
  });

  it('keeps the vertical offset and lets a screen scroll it', async () => {
    const ref = createRef<RefreshableScrollView>();
    render(
      <Frame>
        <RefreshableScrollView ref={ref}>
          <Content />
        </RefreshableScrollView>
      </Frame>,
    );
    expect(ref.current!.state.offsetY).toBe(0);
    // 640 is within the scrollable 1700, so the offset is not clamped.
    act(() => ref.current!.scrollView!.scrollTo({ x: 0, y: 640, animated: false }));
    // The state follows from a scroll event, which the browser sends after the call returns, so
    // the new offset has to be waited for.
    await waitFor(() => expect(ref.current!.state.offsetY).toBe(640));
  });
});
