/*
 * Renders `RoundedButton`, and `LinkButton` for a few colours, in a real DOM and checks the looks,
 * press handling, content and accessibility names that come out. `renderButton` mounts a button
 * and finds its nodes; `looksOf` builds on it and boils the result down to four style strings,
 * which the table of looks compares row by row. The press tests mount their own buttons with mock
 * handlers and count the calls.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LinkButton } from './LinkButton';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';
import { declaredStyle } from './testing';
import { TEST_IDS, testProps } from './testIds';

/**
 * The colours are written the way `getComputedStyle` reports them, because the tests compare plain
 * strings.
 */
const PINK = 'rgb(255, 0, 150)';
const PINK_50 = 'rgba(255, 0, 150, 0.5)';
const PINK_10 = 'rgba(255, 0, 150, 0.1)';
const WHITE = 'rgb(255, 255, 255)';
const CLEAR = 'rgba(0, 0, 0, 0)';

/**
 * `Kind` lets another button with the same props go through the same checks. The label is found by
 * its text, so this helper can't be used with `isProcessing`, which empties the label.
 */
function renderButton(props: Partial<RoundedButtonProps> = {}, Kind = RoundedButton) {
  const view = render(
    <Kind testID="button" {...props}>
      Go
    </Kind>,
  );
  const button = view.getByTestId('button');
  const label = view.getByText('Go');
  return { view, button, label };
}

/**
 * Reads the colours and border width of one button as plain strings, and leaves nothing mounted.
 */
function looksOf(props: Partial<RoundedButtonProps>, Kind = RoundedButton) {
  const { view, button, label } = renderButton(props, Kind);
  const area = getComputedStyle(button);
  // The border width is read as declared, since a browser may round a computed 1.5px to whole
  // device pixels. The shorthand is the fallback when the longhand gives nothing.
  const looks = {
    background: area.backgroundColor,
    borderWidth: declaredStyle(button, 'border-top-width') ?? declaredStyle(button, 'border-width'),
    borderColor: area.borderTopColor,
    text: getComputedStyle(label).color,
  };
  // Computed styles are live, so they are read before this. Without the unmount, a second call in
  // the same test would find two elements with the test id "button" and throw.
  view.unmount();
  return looks;
}

describe('RoundedButton looks', () => {
  // A filled button loses its border when disabled: a `borderWidth` of 2 comes out as 0px. An
  // outlined one keeps its width, but its border takes the colour of the disabled background,
  // clear by default. In the last row the given background equals `PRIMARY_PINK_50`, so it doesn't
  // count as the caller's own and the button stays clear.
  it.each<[string, Partial<RoundedButtonProps>, ReturnType<typeof looksOf>]>([
    ['filled', {}, { background: PINK, borderWidth: '0px', borderColor: PINK, text: WHITE }],
    ['filled, disabled', { disabled: true }, { background: PINK_50, borderWidth: '0px', borderColor: PINK, text: WHITE }],
    ['filled with a border', { borderWidth: 2 }, { background: PINK, borderWidth: '2px', borderColor: PINK, text: WHITE }],
    ['filled with a border, disabled', { borderWidth: 2, disabled: true }, { background: PINK_50, borderWidth: '0px', borderColor: PINK, text: WHITE }],
    [
      'filled in the caller colours',
      { backgroundColor: 'rgb(1, 2, 3)', textColor: 'rgb(4, 5, 6)', borderColor: 'rgb(7, 8, 9)', borderWidth: 3 },
      { background: 'rgb(1, 2, 3)', borderWidth: '3px', borderColor: 'rgb(7, 8, 9)', text: 'rgb(4, 5, 6)' },
    ],
    [
      'filled in the caller colours, disabled',
      { disabled: true, disabledBackgroundColor: 'rgb(1, 2, 3)', disabledTextColor: 'rgb(4, 5, 6)' },
      { background: 'rgb(1, 2, 3)', borderWidth: '0px', borderColor: PINK, text: 'rgb(4, 5, 6)' },
    ],
    ['outlined', { variant: 'outlined' }, { background: CLEAR, borderWidth: '1.5px', borderColor: PINK, text: PINK }],
    ['outlined, disabled', { variant: 'outlined', disabled: true }, { background: CLEAR, borderWidth: '1.5px', borderColor: CLEAR, text: PINK_50 }],
    ['outlined without a border', { variant: 'outlined', borderWidth: 0 }, { background: CLEAR, borderWidth: '0px', borderColor: PINK, text: PINK }],
    [
      'outlined ignores a border colour and a background',
      { variant: 'outlined', borderColor: 'rgb(7, 8, 9)', backgroundColor: 'rgb(1, 2, 3)' },
      { background: CLEAR, borderWidth: '1.5px', borderColor: PINK, text: PINK },
    ],
    [
      'outlined, disabled, with a disabled background of its own',
      { variant: 'outlined', disabled: true, disabledBackgroundColor: 'rgb(1, 2, 3)' },
      { background: 'rgb(1, 2, 3)', borderWidth: '1.5px', borderColor: 'rgb(1, 2, 3)', text: PINK_50 },
    ],
    [
      'outlined, disabled, given the default disabled background',
      { variant: 'outlined', disabled: true, disabledBackgroundColor: '#FF009680' },
      { background: CLEAR, borderWidth: '1.5px', borderColor: CLEAR, text: PINK_50 },
    ],
  ])('%s', (_name, props, expected) => {
    // `toEqual` needs all four looks to match, so a change to one of them can't slip by in a row
    // about another.
    expect(looksOf(props)).toEqual(expected);
  });

  it('LinkButton is pink on clear, and pink at 10% while disabled', () => {
    // `toMatchObject` compares just the listed looks, so the border of a `LinkButton` is left open
    // here.
    expect(looksOf({}, LinkButton)).toMatchObject({ background: CLEAR, text: PINK });
    expect(looksOf({ disabled: true }, LinkButton)).toMatchObject({ background: CLEAR, text: PINK_10 });
    expect(looksOf({ textColor: 'rgb(223, 65, 15)' }, LinkButton)).toMatchObject({ text: 'rgb(223, 65, 15)' });
  });

  it('is a full-width pill of 50 with Barlow-Bold 16, and takes its sizes as given', () => {
    const plain = renderButton();
    const area = getComputedStyle(plain.button);
    expect([area.height, area.borderTopLeftRadius, area.opacity, area.marginTop]).toEqual(['50px', '25px', '1', '0px']);
    // The width is compared with the parent's, as the default is 100% and not a fixed number of
    // pixels.
    expect(plain.button.getBoundingClientRect().width).toBe(plain.button.parentElement!.getBoundingClientRect().width);
    const label = getComputedStyle(plain.label);
    expect([label.fontFamily, label.fontSize, label.textAlign]).toEqual(['Barlow-Bold', '16px', 'center']);
    // Makes room for the second button, which has the same test id and label.
    plain.view.unmount();

    // One `marginVertical` sets both margins: the top is checked on the plain button, the bottom
    // on this one.
    const sized = renderButton({ width: 200, height: 40, borderRadius: 8, marginVertical: 6, opacity: 0.5, fontFamily: 'Barlow-Light' });
    const sizedArea = getComputedStyle(sized.button);
    expect([sizedArea.width, sizedArea.height, sizedArea.borderTopLeftRadius, sizedArea.marginBottom, sizedArea.opacity]).toEqual([
      '200px', '40px', '8px', '6px', '0.5',
    ]);
    expect(getComputedStyle(sized.label).fontFamily).toBe('Barlow-Light');
  });

  it('draws fully opaque with an opacity of 0', () => {
    // The component uses `opacity || 1`, so 0 counts as not given.
    expect(getComputedStyle(renderButton({ opacity: 0 }).button).opacity).toBe('1');
  });
});

describe('RoundedButton presses', () => {
  // `withoutDisabledHandler` is a switch for the test alone and is taken out before the rest is
  // spread on the button. The last row pins down that being busy does not block presses:
  // `isProcessing` changes the content, and `disabled` alone picks the handler.
  it.each<[string, { disabled?: boolean; isProcessing?: boolean; withoutDisabledHandler?: boolean }, object]>([
    ['enabled', { disabled: false }, { onPress: 1, disabledOnPress: 0 }],
    ['disabled, without a handler of its own', { disabled: true, withoutDisabledHandler: true }, { onPress: 0, disabledOnPress: 0 }],
    ['disabled, with a handler of its own', { disabled: true }, { onPress: 0, disabledOnPress: 1 }],
    ['busy', { isProcessing: true }, { onPress: 1, disabledOnPress: 0 }],
  ])('%s', (_name, { withoutDisabledHandler, ...state }, expected) => {
    const onPress = vi.fn();
    const disabledOnPress = vi.fn();
    const view = render(
      <RoundedButton testID="button" {...state} onPress={onPress} disabledOnPress={withoutDisabledHandler ? undefined : disabledOnPress}>
        Go
      </RoundedButton>,
    );
    // A click from script runs the handlers before it returns, so the counts can be read at once
    // without polling.
    view.getByTestId('button').click();
    expect({ onPress: onPress.mock.calls.length, disabledOnPress: disabledOnPress.mock.calls.length }).toEqual(expected);
  });

  it('keeps the disabled look while a disabled handler takes the presses', () => {
    // With a `disabledOnPress` the touchable itself stays enabled, so the look has to come from
    // the button's own `disabled` prop.
    const { button } = renderButton({ disabled: true, disabledOnPress: () => {} });
    expect(getComputedStyle(button).backgroundColor).toBe(PINK_50);
  });
});

describe('RoundedButton content', () => {
  it('draws the icon left of the label, 10 apart', () => {
    const view = render(
      <RoundedButton testID="button" icon={<Text testID="icon">*</Text>}>
        Go
      </RoundedButton>,
    );
    // The gap belongs to the wrapper around the icon, not to the icon.
    const holder = view.getByTestId('icon').parentElement!;
    expect(getComputedStyle(holder).marginRight).toBe('10px');
    // The label's box fills the rest of the row, so this compares boxes and not the drawn letters.
    expect(holder.getBoundingClientRect().right).toBeLessThanOrEqual(view.getByText('Go').getBoundingClientRect().left);
  });

  it('shows a white spinner in place of the label and the icon while busy', () => {
    const view = render(
      <RoundedButton testID="button" isProcessing icon={<Text testID="icon">*</Text>}>
        Go
      </RoundedButton>,
    );
    // The label element is still there but holds an empty string; the icon is not rendered at all.
    expect(view.queryByText('Go')).toBeNull();
    expect(view.queryByTestId('icon')).toBeNull();
    const spinner = view.getByRole('progressbar');
    // Searching the markup finds the colour on whichever inner element carries it.
    expect(spinner.innerHTML).toContain('rgb(255, 255, 255)');
  });
});

describe('RoundedButton test ids and labels', () => {
  it('is found by role and label, and names its text apart from the button', () => {
    const view = render(<RoundedButton {...testProps(TEST_IDS.signUpScreen.registerButton)}>Register</RoundedButton>);
    const button = view.getByRole('button', { name: 'Register Button' });
    // Both lookups must reach the same element, so role, label and test id all sit on the button
    // itself.
    expect(button).toBe(view.getByTestId('Register Button'));
    expect(view.getByLabelText('Register Button label').textContent).toBe('Register');
  });

  it('gives its text no label of its own without an accessibility label', () => {
    const view = render(<RoundedButton testID="button">Register</RoundedButton>);
    // Guards against a label such as "undefined label", which plain string building would give.
    expect(view.getByText('Register').getAttribute('aria-label')).toBeNull();
  });

  it('is announced by a later label of its own while its test id stays the table label', () => {
    // The later prop overrides the label from the spread `testProps`, while the test id from the
    // spread stays.
    const view = render(
      <RoundedButton {...testProps(TEST_IDS.launchScreen.logInButton)} accessibilityLabel="Log in now">
        Log In
      </RoundedButton>,
    );
    expect(view.getByRole('button', { name: 'Log in now' })).toBe(view.getByTestId('Log In Button'));
  });
});
