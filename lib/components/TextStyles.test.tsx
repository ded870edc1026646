/*
 * Renders the shared text elements and reads back what the browser computed for them, so defaults,
 * prop overrides and fallbacks are checked as the final CSS. The sized styles run through one
 * table in which a row names just the rules it cares about. The later cases cover props handed
 * through to the text, bold words nested in differently styled text, and the measured geometry of
 * the underline bar, which need a real layout.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Bold, AccentUnderlineText, LargeText, MediumText, NavBarText, SmallText, XLargeText } from './TextStyles';

/**
 * Computed values come back resolved, so colours compare as rgb strings and sizes as px strings,
 * whatever notation the component used.
 */
const styleOf = (testId: string, view: ReturnType<typeof render>) => getComputedStyle(view.getByTestId(testId));

describe('sized text styles', () => {
  // Rows for a variant name the rules that differ: the header row of LargeText checks just the
  // bottom margin, 0px without the flag and 10px with it.
  it.each([
    ['LargeText', <LargeText testID="t">x</LargeText>, { color: 'rgb(255, 255, 255)', fontSize: '20px', fontFamily: 'Barlow-ExtraBold', textAlign: 'left', marginLeft: '10px', marginRight: '10px', marginBottom: '0px' }],
    ['LargeText header', <LargeText testID="t" header>x</LargeText>, { marginBottom: '10px' }],
    ['XLargeText', <XLargeText testID="t">x</XLargeText>, { color: 'rgb(119, 121, 127)', fontSize: '32px', lineHeight: '32px', fontFamily: 'Barlow-ExtraBold', paddingTop: '0px', marginTop: '0px' }],
    ['XLargeText header', <XLargeText testID="t" header>x</XLargeText>, { paddingTop: '4px', paddingLeft: '4px', marginTop: '16px' }],
    ['MediumText', <MediumText testID="t">x</MediumText>, { color: 'rgb(119, 121, 127)', fontSize: '14px', lineHeight: '20px', fontFamily: 'Barlow-Regular', textAlign: 'left' }],
    ['SmallText', <SmallText testID="t">x</SmallText>, { fontSize: '12px', lineHeight: '20px', fontFamily: 'Barlow-Regular' }],
    ['SmallText width', <SmallText testID="t" width={77}>x</SmallText>, { width: '77px' }],
    ['MediumText with size 12 keeps its line height', <MediumText testID="t" fontSize={12}>x</MediumText>, { fontSize: '12px', lineHeight: '20px' }],
    [
      'MediumText with every rule given',
      <MediumText testID="t" fontFamily="Barlow-Bold" color="rgb(1, 2, 3)" fontSize={18} lineHeight={30} textAlign="center">x</MediumText>,
      { fontFamily: 'Barlow-Bold', color: 'rgb(1, 2, 3)', fontSize: '18px', lineHeight: '30px', textAlign: 'center' },
    ],
    ['empty rules keep the defaults', <LargeText testID="t" color="" fontSize={0}>x</LargeText>, { color: 'rgb(255, 255, 255)', fontSize: '20px' }],
    [
      'NavBarText ignores look props',
      <NavBarText testID="t" color="rgb(1, 2, 3)" fontSize={40} textAlign="left">x</NavBarText>,
      { color: 'rgb(0, 0, 0)', fontSize: '21px', fontFamily: 'Barlow-Bold', textAlign: 'center' },
    ],
  ])('%s', (_name, element, expected) => {
    const view = render(element);
    const style = styleOf('t', view);
    // The rule name is the assertion message, so a failing row says which of its rules was off.
    for (const [rule, value] of Object.entries(expected)) expect(style[rule as keyof CSSStyleDeclaration], rule).toBe(value);
  });

  it('passes the usual text props on, a press handler among them', () => {
    let pressed = 0;
    const view = render(<MediumText testID="t" onPress={() => (pressed += 1)} numberOfLines={1}>words</MediumText>);
    view.getByTestId('t').click();
    // Exactly one press from one click: 0 would mean the handler was dropped with the look props,
    // 2 that it was attached twice.
    expect(pressed).toBe(1);
  });
});

describe('Bold', () => {
  it('is white, left-aligned Barlow-Bold inside differently styled text', () => {
    const view = render(
      <Text style={{ color: 'rgb(1, 2, 3)', textAlign: 'center', fontFamily: 'Barlow-Light' }}>
        before <Bold>stressed</Bold>
      </Text>,
    );
    // The lookup matches an element by its own text, so it lands on the inner bold element and not
    // on the surrounding sentence.
    const style = getComputedStyle(view.getByText('stressed'));
    expect([style.color, style.textAlign, style.fontFamily]).toEqual(['rgb(255, 255, 255)', 'left', 'Barlow-Bold']);
  });
});

describe('AccentUnderlineText', () => {
  it('draws one yellow bar, full width, under the bottom line of a multi-line title', () => {
    const view = render(
      <div style={{ width: 120 }}>
        <AccentUnderlineText>
          <XLargeText testID="title">A title long enough to wrap</XLargeText>
        </AccentUnderlineText>
      </div>,
    );
    const title = view.getByTestId('title');
    const block = title.parentElement!;
    // The title is excluded by identity, so whatever else the block holds counts as a bar and a
    // second one would fail the length check.
    const bars = [...block.children].filter((child) => child !== title);
    expect(bars).toHaveLength(1);
    const bar = bars[0] as HTMLElement;
    const barBox = bar.getBoundingClientRect();
    const blockBox = block.getBoundingClientRect();
    const titleBox = title.getBoundingClientRect();
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(251, 206, 51)');
    expect(barBox.height).toBe(6);
    expect(barBox.width).toBe(blockBox.width);
    // This offset is the bar's bottom rule of 2px, measured against the block's own box, which the
    // negative margin does not shrink.
    expect(blockBox.bottom - barBox.bottom).toBe(2);
    // Several lines of 32: the bar sits far below the first line.
    expect(titleBox.height).toBeGreaterThan(64);
    // Two lines of 32 make 64, so a bar placed under the first or second line would fail here.
    expect(barBox.top).toBeGreaterThan(titleBox.top + 64);
    // Drawn first, so the text lies over it.
    expect(block.firstElementChild).toBe(bar);
    expect(getComputedStyle(block).marginBottom).toBe('-3px');
  });
});
