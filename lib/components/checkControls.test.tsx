/*
 * Checks the check boxes, radio buttons and selector frame as a user meets them: texts and
 * colours, measured spacing, pictures, presses and links. Two kinds of state are told apart here:
 * the custom check box keeps its own after the first drawing, while the plain rows just mirror a
 * prop and report presses. Most custom box cases run under a fake navigation object; the link
 * cases mount a real stack so that a page can open. Pictures are compared by resolved address, and
 * they may arrive late, so they are awaited.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { STRING } from '../constants/strings';
import { PRIVACY_URL, TERMS_URL } from '../constants/urls';
import { WebViewScreen } from '../navigation/WebViewScreen';
import { IMAGES, type ImageHandle } from '../resources/images';
import { Checkbox, RadioButton } from './CheckboxAndRadioButton';
import { CustomCheckBox, type CustomCheckBoxProps } from './CustomCheckBox';
import { SelectorOptions } from './SelectorOptions';
import { createFakeNavigation, SafeAreas } from './testing';

const BLACK = 'rgb(0, 0, 0)';
const PINK = 'rgb(255, 0, 150)';
const DARK_GREY = 'rgb(119, 121, 127)';

const AGE_16 = 'I am 16+ and agree to the Terms & conditions and Privacy policy.';
const PHONE = 'Earn MORE when you include your phone # in your profile';
const ACKNOWLEDGE =
  'I acknowledge that this is a complimentary service because Ombri cares about consumer privacy and believes I have a right to know.';
const UPDATES = 'Keep me posted on Ombri updates';

/**
 * The src property of an image is always absolute, so the asset's address is resolved against the
 * page before the two are compared.
 */
const addressOf = (picture: ImageHandle) => new URL(Image.resolveAssetSource(picture)!.uri, location.href).href;

/** The address of the picture shown in `element`, once it has loaded. */
async function pictureIn(element: Element) {
  // Kept outside the retry so that the last address read survives it. A missing image and an empty
  // src both count as not loaded yet, and the wait fails if that never changes.
  let address = '';
  await waitFor(() => {
    address = element.querySelector('img')?.src ?? '';
    expect(address).not.toBe('');
  });
  return address;
}

/**
 * A fixed width of 360 makes the measured widths and the wrapping of long labels repeatable.
 */
function Frame({ children }: { children: ReactElement }) {
  return <div style={{ width: 360 }}>{children}</div>;
}

// The box reads the navigation object of its screen; these cases never reach a page.
function renderBox(props: CustomCheckBoxProps) {
  // Each call makes its own fake screen, so two boxes drawn in one case share no navigation
  // object.
  const { FakeScreen } = createFakeNavigation();
  const view = render(
    <Frame>
      <CustomCheckBox testID="box" {...props} />
    </Frame>,
    { wrapper: FakeScreen },
  );
  // Searching within this container matters: a case may draw two boxes with the same test id, and
  // a search of the whole page would then find both and throw.
  const box = within(view.container).getByTestId('box');
  // The cases rely on this structure: the pressable holds one row, whose first child is the
  // picture and whose last child holds the paragraphs.
  const row = box.firstElementChild!;
  return { view, box, row, texts: row.lastElementChild! };
}

/**
 * Pairs each paragraph's full text, links included, with its colour; the array order is the order
 * on screen.
 */
const paragraphsOf = (texts: Element) =>
  Array.from(texts.children, (paragraph) => [paragraph.textContent, getComputedStyle(paragraph).color]);

describe('CustomCheckBox texts', () => {
  // The rows that expect the age text never set ageAgreement, so an absent flag must count as on.
  // Only an explicit false removes that text, and the updates text appears when nothing else is
  // left to show.
  it.each<[string, CustomCheckBoxProps, [string, string][]]>([
    ['the age-and-terms text for minAge 16', { minAge: 16 }, [[AGE_16, BLACK]]],
    ['the updates text when no flag is set', { ageAgreement: false }, [[UPDATES, BLACK]]],
    ['the age text first, then the phone text', { minAge: 16, phoneAgreement: true }, [[AGE_16, BLACK], [PHONE, BLACK]]],
    ['the acknowledgement alone in grey', { ageAgreement: false, acknowledgeAgreement: true }, [[ACKNOWLEDGE, DARK_GREY]]],
    [
      'all three in order',
      { minAge: 16, phoneAgreement: true, acknowledgeAgreement: true },
      [[AGE_16, BLACK], [PHONE, BLACK], [ACKNOWLEDGE, DARK_GREY]],
    ],
  ])('shows %s', (_name, props, expected) => {
    // Comparing the whole list also catches an extra paragraph or a wrong order.
    expect(paragraphsOf(renderBox(props).texts)).toEqual(expected);
  });

  it('draws the two links pink inside the age text, and every text at fontSize', () => {
    const { texts } = renderBox({ minAge: 16, phoneAgreement: true, fontSize: 16 });
    const links = screen.getAllByRole('link');
    expect(links.map((link) => [link.textContent, getComputedStyle(link).color])).toEqual([
      ['Terms & conditions', PINK],
      ['Privacy policy', PINK],
    ]);
    // Two paragraphs and the two links inside the first give the four sizes; the links are listed
    // separately because a nested text could carry a size of its own.
    const sizes = [...texts.children, ...links].map((text) => getComputedStyle(text).fontSize);
    expect(sizes).toEqual(['16px', '16px', '16px', '16px']);
    // A second box without fontSize shows the default of 14.
    expect(getComputedStyle(renderBox({ ageAgreement: false }).texts.firstElementChild!).fontSize).toBe('14px');
  });
});

describe('CustomCheckBox look', () => {
  // The expected paddings are in CSS order: top, right, bottom, left.
  it.each<[string, CustomCheckBoxProps, string[]]>([
    ['16 at the sides by default', {}, ['0px', '16px', '0px', '16px']],
    ['none at the sides without horizontal padding', { withHorizontalPadding: false }, ['0px', '0px', '0px', '0px']],
    ['5 above and below with vertical padding', { withVerticalPadding: true }, ['5px', '16px', '5px', '16px']],
  ])('pads %s', (_name, props, expected) => {
    const style = getComputedStyle(renderBox({ minAge: 16, ...props }).row);
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual(expected);
  });

  it('puts an 18 x 18 box 16 + 4 before the text, centred on it', () => {
    const { row, texts } = renderBox({ minAge: 16 });
    const picture = row.firstElementChild!.getBoundingClientRect();
    const text = texts.getBoundingClientRect();
    // The 20 between picture and text is the sum of the 16 and the 4.
    expect([picture.width, picture.height, text.left - picture.right]).toEqual([18, 18, 20]);
    // With 0 digits of precision the two centres may differ by less than half a pixel, which
    // allows for rounding in the layout.
    expect(picture.top + picture.height / 2).toBeCloseTo(text.top + text.height / 2, 0);
  });
});

describe('CustomCheckBox state', () => {
  it('starts unchecked and ignores presses unless editable', async () => {
    const toggle = vi.fn();
    // The editable prop is left out, so the press below must change neither the state nor the
    // picture, although a toggle handler is given.
    const { box } = renderBox({ minAge: 16, toggle });
    expect(await pictureIn(box)).toBe(addressOf(IMAGES.checkboxUnchecked));
    await userEvent.click(box);
    expect(toggle).not.toHaveBeenCalled();
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(await pictureIn(box)).toBe(addressOf(IMAGES.checkboxUnchecked));
  });

  it('toggles when editable, reporting true and then false, with the picture following', async () => {
    const toggle = vi.fn();
    const { box } = renderBox({ minAge: 16, editable: true, toggle });
    const seen = [];
    for (let press = 0; press < 2; press += 1) {
      await userEvent.click(box);
      // The first press must lead to the checked picture and the second back to the unchecked one.
      // Waiting for it before reading the attribute also means the redraw is over.
      await waitFor(() => expect(box.querySelector('img')?.src).toBe(addressOf(press === 0 ? IMAGES.checkboxChecked : IMAGES.checkboxUnchecked)));
      seen.push(box.getAttribute('aria-checked'));
    }
    // The whole call list is compared, so a doubled call or a call on first drawing would fail as
    // well.
    expect(toggle.mock.calls).toEqual([[true], [false]]);
    expect(seen).toEqual(['true', 'false']);
  });

  it('takes checkedState only when first shown', async () => {
    const { FakeScreen } = createFakeNavigation();
    const view = render(<CustomCheckBox testID="box" minAge={16} checkedState />, { wrapper: FakeScreen });
    const box = view.getByTestId('box');
    expect(await pictureIn(box)).toBe(addressOf(IMAGES.checkboxChecked));
    // The same component at the same place is updated, not mounted anew, so its state survives.
    // The changed prop must be ignored: a caller that wants to reset the box has to remount it.
    view.rerender(<CustomCheckBox testID="box" minAge={16} checkedState={false} />);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(await pictureIn(box)).toBe(addressOf(IMAGES.checkboxChecked));
  });

  it('carries its label and test id on the pressable row', () => {
    const { FakeScreen } = createFakeNavigation();
    render(<CustomCheckBox accessibilityLabel="Terms And Conditions Checkbox" testID="terms" minAge={16} />, { wrapper: FakeScreen });
    // Finding the same element by role and name and by test id proves that both sit on the
    // pressable itself and not on a child.
    expect(screen.getByRole('checkbox', { name: 'Terms And Conditions Checkbox' })).toBe(screen.getByTestId('terms'));
  });
});

describe('CustomCheckBox links', () => {
  // Made once for the whole group, so the navigator's component type stays the same between
  // drawings.
  const Stack = createStackNavigator();

  function renderSignUpForm(toggle: () => void) {
    // The form is created per call to close over that case's handler. It lies outside any
    // component body, so its identity holds while the navigator redraws; a new identity would
    // remount the form and lose the state of the box.
    const Form = () => <CustomCheckBox testID="box" minAge={16} editable toggle={toggle} />;
    // The sized flex parent gives the navigator a definite area to fill.
    return render(
      <div style={{ width: 360, height: 640, display: 'flex' }}>
        <SafeAreas>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Form" component={Form} options={{ headerShown: false }} />
                <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={WebViewScreen.navigationOptions} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </SafeAreas>
      </div>,
    );
  }

  it.each([
    ['Terms & conditions', STRING.termsAndConditions, TERMS_URL],
    ['Privacy policy', STRING.privacyPolicy, PRIVACY_URL],
  ])('"%s" opens its page in the app and leaves the box as it was', async (link, title, url) => {
    const toggle = vi.fn();
    const view = renderSignUpForm(toggle);
    // The link lies inside the pressable row of an editable box, so a press that reached the row
    // too would toggle it.
    await userEvent.click(screen.getByRole('link', { name: link }));
    // The form's header is hidden, so the one heading to wait for is that of the opened page.
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe(title));
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url);
    expect(toggle).not.toHaveBeenCalled();
    // The form stays below the page on the stack, its box untouched.
    expect(view.container.querySelector('[data-testid="box"]')?.getAttribute('aria-checked')).toBe('false');
  });
});

describe('Checkbox and RadioButton', () => {
  const renderRow = (element: ReactElement) => {
    const view = render(<Frame>{element}</Frame>);
    // The container's first child is the frame, and the frame's first child is the row under test.
    const row = view.container.firstElementChild!.firstElementChild as HTMLElement;
    return { view, row, style: getComputedStyle(row) };
  };

  // A padding of 0 gives the same 20px as no padding at all, so 0 cannot be used to remove the
  // side padding; 8 is taken as it is. Top and bottom stay 16px in every row.
  it.each<[string, ReactElement, string]>([
    ['Checkbox', <Checkbox isSelected={false} onPress={() => {}} label="Yes" />, '20px'],
    ['RadioButton without padding', <RadioButton isSelected={false} onPress={() => {}} label="Yes" />, '20px'],
    ['RadioButton with padding 0', <RadioButton isSelected={false} onPress={() => {}} label="Yes" paddingHorizontal={0} />, '20px'],
    ['RadioButton with padding 8', <RadioButton isSelected={false} onPress={() => {}} label="Yes" paddingHorizontal={8} />, '8px'],
  ])('%s pads the sides as given', (_name, element, sides) => {
    const { style } = renderRow(element);
    expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([sides, sides, '16px', '16px']);
  });

  // Each entry is a function of the selection, so one component can be drawn in both states; the
  // expected pictures are listed checked first.
  it.each<[string, (isSelected: boolean) => ReactElement, [ImageHandle, ImageHandle]]>([
    ['Checkbox', (isSelected) => <Checkbox isSelected={isSelected} onPress={() => {}} label="Yes" />, [IMAGES.checkboxChecked, IMAGES.checkboxUnchecked]],
    ['RadioButton', (isSelected) => <RadioButton isSelected={isSelected} onPress={() => {}} label="Yes" />, [IMAGES.radioChecked, IMAGES.radioUnchecked]],
  ])('%s shows the picture of the selection, on a background that does not change', async (_name, element, [checked, unchecked]) => {
    // Both rows are on the page at once, each in its own container, so one row's picture is never
    // read for the other.
    const selected = renderRow(element(true));
    const notSelected = renderRow(element(false));
    expect([await pictureIn(selected.row), await pictureIn(notSelected.row)]).toEqual([addressOf(checked), addressOf(unchecked)]);
    expect(selected.style.backgroundColor).toBe(notSelected.style.backgroundColor);
  });

  it('reports a press and leaves the selection to the caller', async () => {
    const onPress = vi.fn();
    const { row } = renderRow(<RadioButton isSelected={false} onPress={onPress} label="Yes" />);
    await userEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The prop was not changed by the caller, so the row must still report itself as not selected
    // after the press.
    expect(row.getAttribute('aria-checked')).toBe('false');
  });

  it('is a full-width row of at least 50, its label in Barlow-Regular 16 wrapping beside the picture', async () => {
    const short = renderRow(<Checkbox isSelected={false} onPress={() => {}} label="Yes" />);
    // Measuring waits for the picture, so a late image cannot shift the layout between readings.
    await pictureIn(short.row);
    const label = short.view.getByText('Yes');
    expect([getComputedStyle(label).fontFamily, getComputedStyle(label).fontSize]).toEqual(['Barlow-Regular', '16px']);
    expect(short.row.getBoundingClientRect().width).toBe(360);
    expect(short.row.getBoundingClientRect().height).toBeGreaterThanOrEqual(50);
    const picture = short.row.firstElementChild!.getBoundingClientRect();
    // The gap between picture and label is exactly 10.
    expect(label.getBoundingClientRect().left - picture.right).toBe(10);

    const long = renderRow(<Checkbox isSelected={false} onPress={() => {}} label={ACKNOWLEDGE} />);
    const longLabel = long.view.getByText(ACKNOWLEDGE).getBoundingClientRect();
    // At a font size of 16, a height above 40 is reached only by wrapping.
    expect(longLabel.height).toBeGreaterThan(40);
    // The wrapped label must end before the row's right padding of 20 and not run under it.
    expect(longLabel.right).toBeLessThanOrEqual(long.row.getBoundingClientRect().right - 20);
  });
});

describe('SelectorOptions', () => {
  it.each([
    ['azure while selected', true, 'rgb(243, 251, 251)'],
    ['white otherwise', false, 'rgb(255, 255, 255)'],
  ])('is %s, in a 1-wide light zircon border', (_name, isSelected, background) => {
    const view = render(<SelectorOptions testID="frame" isSelected={isSelected} />);
    // The top border stands in for the other sides, which are not read.
    const style = getComputedStyle(view.getByTestId('frame'));
    expect([style.backgroundColor, style.borderTopWidth, style.borderTopColor]).toEqual([background, '1px', 'rgb(226, 240, 240)']);
  });
});
