/*
 * Checks the text inputs as the browser really draws and drives them: computed styles, measured
 * boxes, DOM attributes and true key presses. Each input sits in a frame of fixed width, and most
 * tests get back the DOM `input` with its computed style, which is where React Native props end up
 * on the web. A pattern runs through the groups: first what an input does by default, then that
 * the caller's own props and style replace it.
 */
import { act, render } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import type { TextInput } from 'react-native';
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { AuthInput, AuthPasswordInput } from './AuthInput';
import { LabeledInput } from './LabeledInput';
import { TextField } from './TextField';

/**
 * Computed styles are compared as strings, so these follow the browser's own spelling, spaces
 * included.
 */
const FIELD_TEXT = 'rgba(0, 0, 0, 0.7)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * `#D3E2E2` in the form the browser reports it.
 */
const DARK_ZIRCON = 'rgb(211, 226, 226)';

/**
 * The 320 width is what full-width fields are measured against.
 */
function Frame({ children }: { children: ReactElement }) {
  return <div style={{ width: 320, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

function renderInput(element: ReactElement) {
  const view = render(<Frame>{element}</Frame>);
  const input = view.container.querySelector('input')!;
  // The computed style is live: each property is worked out when it is read, so it also reflects
  // later changes.
  return { view, input, style: getComputedStyle(input) };
}

/**
 * Types `text` into `input` with the keyboard, after focusing it as `userEvent.type` would. That
 * one finds the field through the browser driver under a fixed limit of its own (30 s), which a
 * busy machine can use up; the keys themselves take as long as the machine needs.
 */
async function typeInto(input: HTMLInputElement, text: string) {
  // Key presses go to whichever element has the focus, so this has to come first.
  act(() => input.focus());
  await userEvent.keyboard(text);
}

describe('TextField', () => {
  it('holds the empty text without a value, so its placeholder shows', () => {
    const { input } = renderInput(<TextField placeholder="Email" />);
    expect(input.value).toBe('');
    // The selector matches only while the field is empty and has a placeholder, so it proves more
    // than the empty value does.
    expect(input.matches(':placeholder-shown')).toBe(true);
  });

  it('is full width in SpaceMono 14, black at 70%, left-aligned unless centred', () => {
    const { input, style } = renderInput(<TextField value="abc" />);
    expect(input.getBoundingClientRect().width).toBe(320);
    expect([style.fontFamily, style.fontSize, style.color, style.textAlign]).toEqual(['SpaceMono-Regular', '14px', FIELD_TEXT, 'left']);
    expect(renderInput(<TextField alignCenter />).style.textAlign).toBe('center');
  });

  // With both callbacks given `onChangeText` alone hears of the change, so a caller cannot count
  // on `onUpdate` as a second listener.
  it.each<[string, { onChangeText?: boolean; onUpdate?: boolean }, object]>([
    ['onChangeText alone', { onChangeText: true }, { onChangeText: ['ab'], onUpdate: [] }],
    ['onUpdate alone', { onUpdate: true }, { onChangeText: [], onUpdate: ['ab'] }],
    ['onChangeText over onUpdate', { onChangeText: true, onUpdate: true }, { onChangeText: ['ab'], onUpdate: [] }],
  ])('reports the whole new text to %s', async (_name, given, expected) => {
    const onChangeText = vi.fn();
    const onUpdate = vi.fn();
    const { input } = renderInput(
      <TextField value="a" onChangeText={given.onChangeText ? onChangeText : undefined} onUpdate={given.onUpdate ? onUpdate : undefined} />,
    );
    // One key press gives one report, and it carries the field's full text, `a` plus `b`, not just
    // the new letter.
    await typeInto(input, 'b');
    // `flat` turns the argument lists of the calls into one list of reported texts.
    expect({ onChangeText: onChangeText.mock.calls.flat(), onUpdate: onUpdate.mock.calls.flat() }).toEqual(expected);
  });
});

describe('AuthInput', () => {
  it('draws 18-sized Barlow-Regular text in a 48-high white box with a 2-wide #D3E2E2 square border', () => {
    const { style } = renderInput(<AuthInput fontSize={18} value="jane@example.com" />);
    // Grouped so that a failure shows at once whether the font, box, border or padding is off. The
    // 48 includes the border and padding, which leaves 48 - 2 * 2 - 2 * 9 = 26 for the text.
    expect({
      font: [style.fontFamily, style.fontSize, style.color, style.textAlign],
      box: [style.height, style.backgroundColor, style.borderRadius, style.marginBottom],
      border: [style.borderTopWidth, style.borderLeftWidth, style.borderTopColor, style.borderRightColor],
      padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft],
    }).toEqual({
      font: ['Barlow-Regular', '18px', FIELD_TEXT, 'left'],
      box: ['48px', WHITE, '0px', '0px'],
      border: ['2px', '2px', DARK_ZIRCON, DARK_ZIRCON],
      padding: ['9px', '16px', '9px', '16px'],
    });
  });

  // A size of 0 counts as no size and falls back to 18; text that small could not be read.
  it.each([
    ['18 without a size', undefined, '18px'],
    ['18 for a size of 0', 0, '18px'],
    ['the given size', 22, '22px'],
  ])('writes its text at %s', (_name, fontSize, expected) => {
    expect(renderInput(<AuthInput fontSize={fontSize} />).style.fontSize).toBe(expected);
  });

  it('hands the input settings on, but not its text size', () => {
    const { input } = renderInput(<AuthInput fontSize={18} placeholder="Phone" keyboardType="phone-pad" testID="phone" />);
    // `phone-pad` reaches the page as the input type `tel`.
    expect([input.placeholder, input.type, input.dataset.testid]).toEqual(['Phone', 'tel', 'phone']);
    // `fontSize` belongs in the style. Passed on as a prop it could turn up as an attribute of the
    // DOM element, in any letter case.
    expect(input.getAttributeNames().filter((name) => /font/i.test(name))).toEqual([]);
  });

  it('keeps the spaces around an address, which the forms refuse, as a phone does', () => {
    const { input } = renderInput(<AuthInput keyboardType="email-address" value=" ann@example.com " onChangeText={() => {}} />);
    // A browser strips the outer spaces from the value of an input of type `email`, so this holds
    // only while the address field has another type.
    expect(input.value).toBe(' ann@example.com ');
  });

  it("turns capitalisation off, and lets the caller's props and look win", () => {
    expect(renderInput(<AuthInput />).input.getAttribute('autocapitalize')).toBe('none');
    // The caller's style is merged over the box, so a height or border colour given here replaces
    // the default one.
    const { input, style } = renderInput(<AuthInput autoCapitalize="words" style={{ height: 60, borderColor: 'rgb(1, 2, 3)' }} />);
    expect([input.getAttribute('autocapitalize'), style.height, style.borderTopColor]).toEqual(['words', '60px', 'rgb(1, 2, 3)']);
  });
});

describe('AuthPasswordInput', () => {
  it('masks what is typed and offers nothing to reveal it', async () => {
    const { view, input } = renderInput(<AuthPasswordInput fontSize={18} value="" onChangeText={() => {}} />);
    expect(input.type).toBe('password');
    expect([input.getAttribute('autocomplete'), input.getAttribute('autocorrect'), input.getAttribute('autocapitalize')]).toEqual([
      'password',
      'off',
      'none',
    ]);
    // The input is all there is: no eye button beside it.
    expect(view.container.querySelectorAll('input, button, [role="button"], [tabindex]').length).toBe(1);
    // The password field shares the 48-high box of the plain one.
    expect(getComputedStyle(input).height).toBe('48px');
  });

  it("lets the caller's settings win", () => {
    const { input } = renderInput(<AuthPasswordInput autoComplete="new-password" />);
    // Replacing the autocomplete hint must not cost the masking, so the type is checked along with
    // it.
    expect([input.getAttribute('autocomplete'), input.type]).toEqual(['new-password', 'password']);
  });
});

describe('references', () => {
  // Each input has to pass the reference through its own layers to the field itself; forms need
  // that to move the focus.
  it.each<[string, (ref: React.RefObject<TextInput | null>) => ReactElement]>([
    ['TextField', (ref) => <TextField ref={ref} />],
    ['AuthInput', (ref) => <AuthInput ref={ref} fontSize={18} />],
    ['AuthPasswordInput', (ref) => <AuthPasswordInput ref={ref} fontSize={18} />],
  ])('a reference to a %s moves the focus into its input', (_name, element) => {
    const ref = createRef<TextInput>();
    const { input } = renderInput(element(ref));
    // Focusing can update React state, so it runs inside `act` to have that settled before the
    // check.
    act(() => ref.current!.focus());
    expect(document.activeElement).toBe(input);
  });
});

describe('LabeledInput', () => {
  // An empty label counts as none: a blank caption would still take up its line and margin.
  it.each([
    ['without a label', undefined],
    ['with an empty label', ''],
  ])('shows the field alone %s, with no caption space', (_name, label) => {
    const view = render(
      <Frame>
        <LabeledInput label={label} testID="postal" />
      </Frame>,
    );
    const input = view.getByTestId('postal');
    // The container holds the frame, and the frame holds the block that `LabeledInput` draws.
    const block = view.container.firstElementChild!.firstElementChild!;
    expect(block.childElementCount).toBe(1);
    // Equal tops mean that no margin or padding of a missing caption pushes the field down.
    expect(input.getBoundingClientRect().top).toBe(block.getBoundingClientRect().top);
  });

  it('puts a bold 12 black caption 10 above the field', () => {
    const view = render(
      <Frame>
        <LabeledInput label="Postal code" testID="postal" />
      </Frame>,
    );
    const caption = view.getByText('Postal code');
    const style = getComputedStyle(caption);
    expect([style.fontFamily, style.fontSize, style.color, style.marginBottom]).toEqual(['Barlow-Bold', '12px', 'rgb(0, 0, 0)', '10px']);
    // A bounding box leaves the margin out, so the caption's 10 margin shows up as the gap between
    // the two boxes.
    expect(view.getByTestId('postal').getBoundingClientRect().top).toBe(caption.getBoundingClientRect().bottom + 10);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('shows the empty text for a value that is %s', (_name, value) => {
    // React treats a null or undefined value as uncontrolled, so the test fixes what the field
    // shows in both cases.
    expect(renderInput(<LabeledInput value={value} placeholder="Postal code" />).input.value).toBe('');
  });

  it('is a borderless SpaceMono field padded 15 at the sides, 14 unless given a size', () => {
    const { input, style } = renderInput(<LabeledInput value="K1A" />);
    expect(input.getBoundingClientRect().width).toBe(320);
    expect([style.fontFamily, style.fontSize, style.color, style.paddingLeft, style.paddingRight, style.borderTopWidth]).toEqual([
      'SpaceMono-Regular',
      '14px',
      FIELD_TEXT,
      '15px',
      '15px',
      '0px',
    ]);
    // A size and centring given by the caller reach the field itself and not just the block around
    // it.
    expect(renderInput(<LabeledInput fontSize={20} alignCenter />).style).toMatchObject({ fontSize: '20px', textAlign: 'center' });
  });

  it('turns correction and capitalisation off, returns with "next" and greys its placeholder; the caller wins', () => {
    const plain = renderInput(<LabeledInput />).input;
    // These are the web forms of the React Native props; `returnKeyType` becomes `enterkeyhint`.
    expect([
      plain.getAttribute('autocorrect'),
      plain.getAttribute('autocapitalize'),
      plain.getAttribute('enterkeyhint'),
      // The page draws the placeholder in this colour through its ::placeholder rule.
      plain.style.getPropertyValue('--placeholderTextColor'),
    ]).toEqual(['off', 'none', 'next', 'rgba(0, 0, 0, 0.3)']);
    const own = renderInput(<LabeledInput autoCorrect autoCapitalize="words" returnKeyType="done" />).input;
    // All three defaults can be replaced, and a bare `autoCorrect` turns correction back on.
    expect([own.getAttribute('autocorrect'), own.getAttribute('autocapitalize'), own.getAttribute('enterkeyhint')]).toEqual(['on', 'words', 'done']);
  });

  it('reports the whole new text to onUpdate before onChangeText', async () => {
    const onUpdate = vi.fn();
    const onChangeText = vi.fn();
    const { input } = renderInput(<LabeledInput value="K1" onUpdate={onUpdate} onChangeText={onChangeText} />);
    await typeInto(input, 'A');
    // One call with the full text, and none at all to `onChangeText`: when both are given
    // `onUpdate` wins, the reverse of `TextField`. Swapping one input for the other therefore
    // changes which callback runs.
    expect([onUpdate.mock.calls, onChangeText.mock.calls]).toEqual([[['K1A']], []]);
  });
});
