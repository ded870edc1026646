/*
 * Renders the reward-screen pieces in a browser page and checks what a member would see: the text,
 * the pictures by address and the computed colours. Expected colours and pictures go through small
 * converters first, because the page reports `rgb(...)` strings and absolute addresses where the
 * app holds theme constants and image sources. Picture checks are asynchronous, as an image gets
 * its address only some time after the render; text and layout checks read the page at once.
 */
import { render, waitFor } from '@testing-library/react';
import { Image, Text, type ImageSourcePropType } from 'react-native';
import { describe, expect, it } from 'vitest';
import { COLOURS } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { EligibilityBanner, EligibilityTaskRow, EligibilityTasks, EnrollmentSteps, InfoCard, Notice, RoundedBorderView } from '.';

const rgb = (hex: string) => {
  // Offsets 1, 3 and 5 skip the `#` and take two hex digits each, so `#D3E2E2` becomes `rgb(211,
  // 226, 226)`. A short form such as `#fff` would not parse.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const colourOf = (element: Element) => getComputedStyle(element).color;
/**
 * Resolved against the page's own address, because an `img` element's `src` reads back as an
 * absolute address even when it was set as a relative one.
 */
const addressOf = (picture: ImageSourcePropType) => new URL(Image.resolveAssetSource(picture)!.uri, location.href).href;

/** The addresses of the pictures shown in `container`, once they have loaded. */
async function picturesIn(container: HTMLElement, count = 1) {
  // Filled inside the wait and returned after it, so the caller gets the list from the attempt
  // that passed.
  let addresses: string[] = [];
  await waitFor(() => {
    // An image without an address yet reads as an empty string; dropping those keeps the wait
    // going until a real one arrives.
    addresses = [...container.querySelectorAll('img')].map((image) => image.src).filter(Boolean);
    expect(addresses.length).toBeGreaterThanOrEqual(count);
  });
  return addresses;
}

describe('EligibilityTaskRow', () => {
  // A missing flag must look just like `false`: the same warning picture, the same grey and the
  // word Incomplete.
  it.each([
    ['completed', true, IMAGES.dividendsCheckmarkWhite, 'Completed', COLOURS.black, COLOURS.celery],
    ['not completed', false, IMAGES.warningYellow, 'Incomplete', COLOURS.lightGrey5, COLOURS.lightGrey5],
    ['without a flag', undefined, IMAGES.warningYellow, 'Incomplete', COLOURS.lightGrey5, COLOURS.lightGrey5],
  ])('%s: its picture, text colour and status word', async (_name, isCompleted, picture, status, textColour, statusColour) => {
    const view = render(
      <EligibilityTaskRow text="Share" iconActive={IMAGES.dividendsCheckmarkWhite} iconInactive={IMAGES.warningYellow} isCompleted={isCompleted} />,
    );
    // Equality with a one-item list also proves that the icon for the opposite state is not drawn.
    expect(await picturesIn(view.container)).toEqual([addressOf(picture)]);
    // `rgb` reads only `#` notation, so a text colour written any other way is expected to compute
    // to plain black.
    expect(colourOf(view.getByText('Share'))).toBe(textColour.startsWith('#') ? rgb(textColour) : 'rgb(0, 0, 0)');
    expect(colourOf(view.getByText(status))).toBe(rgb(statusColour));
  });
});

describe('EligibilityTasks', () => {
  it('shows the header alone for no tasks, and one row per task in order', () => {
    const empty = render(<EligibilityTasks tasks={[]} />);
    expect(empty.container.textContent).toBe('Tasks');
    empty.unmount();
    const tasks = ['First', 'Second'].map((label, index) => ({
      label,
      iconActive: IMAGES.dividendsCheckmarkWhite,
      iconInactive: IMAGES.warningYellow,
      isCompleted: index === 0,
    }));
    // `textContent` joins the pieces without separators, so this one string fixes the header, the
    // order of the rows and each row's status.
    expect(render(<EligibilityTasks tasks={tasks} />).container.textContent).toBe('TasksFirstCompletedSecondIncomplete');
  });
});

describe('EligibilityBanner', () => {
  // In the last case the member message is given but must not stand in for the missing one, hence
  // the empty text.
  it.each([
    ['eligible: the success bar with the member message', true, 'Earning', 'Not yet', 'Earning', IMAGES.dividendsCheckmarkWhite],
    ['not eligible: the warning bar with its message', false, 'Earning', 'Not yet', 'Not yet', IMAGES.warningYellow],
    ['not eligible without a message: the warning icon alone', false, 'Earning', undefined, '', IMAGES.warningYellow],
  ])('%s', async (_name, isEligible, memberMessage, notEligibleMessage, text, icon) => {
    const view = render(<EligibilityBanner isEligible={isEligible} memberMessage={memberMessage} notEligibleMessage={notEligibleMessage} />);
    expect(view.container.textContent).toBe(text);
    // Asks only that the icon is among the pictures, so the banner may draw others beside it.
    expect(await picturesIn(view.container)).toContain(addressOf(icon));
  });
});

describe('EnrollmentSteps', () => {
  it('draws one column per step and an empty row for none', () => {
    const steps = [
      { icon: IMAGES.warningYellow, description: 'One' },
      { icon: IMAGES.warningYellow, description: 'Two' },
      { icon: IMAGES.warningYellow, description: 'Three' },
    ];
    expect(render(<EnrollmentSteps enrollmentSteps={steps} />).container.textContent).toBe('OneTwoThree');
    // The first render is still mounted, but each render has a container of its own, so only this
    // one's text counts.
    expect(render(<EnrollmentSteps enrollmentSteps={[]} />).container.textContent).toBe('');
  });
});

describe('InfoCard', () => {
  it('shows its title over an empty card, or over one paragraph per text and then its children', () => {
    expect(render(<InfoCard title="Why" />).container.textContent).toBe('Why');
    const full = render(
      <InfoCard title="Why" texts={['A', 'B']}>
        <Text>child</Text>
      </InfoCard>,
    );
    expect(full.container.textContent).toBe('WhyABchild');
  });
});

it('Notice shows the 24-hour line', () => {
  expect(render(<Notice />).container.textContent).toBe('Some tasks may take up to 24 hours to update');
});

it("RoundedBorderView's colour reaches 500 below its content without taking that room", () => {
  const view = render(
    <RoundedBorderView testID="sheet">
      <Text style={{ height: 40 }}>content</Text>
    </RoundedBorderView>,
  );
  const sheet = view.getByTestId('sheet');
  // Relies on the sheet drawing its overhang after its children.
  const overhang = sheet.lastElementChild as HTMLElement;
  expect(sheet.getBoundingClientRect().height).toBe(40);
  expect(overhang.getBoundingClientRect().top).toBe(sheet.getBoundingClientRect().bottom);
  // Written as a number, not as the exported constant, so a change of the constant has to be made
  // here too.
  expect(overhang.getBoundingClientRect().height).toBe(500);
  expect(getComputedStyle(overhang).backgroundColor).toBe(rgb(COLOURS.blackHaze));
});
