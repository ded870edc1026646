/*
 * Mounts three shared components in a browser and checks what a user would see: computed styles,
 * measured boxes and rendered text. Before a test runs, a fresh store goes into `harness`; the
 * `inStore` wrapper hands it to the components that read from it, and tests change it by
 * dispatching success actions. `AppGeneralInfo` also asks CodePush for the running update, so its
 * tests set up the fake driver before rendering and then wait for the answer. After a test the
 * store is stopped and the driver reset, which keeps one test's update or failure out of the next.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calls as codePushCalls, codePushDriver } from '../platform/codePush/testing';
import { getBuildNumber, getVersion } from '../platform/deviceInfo';
import { generalActions } from '../state/general/actions';
import { ProfilePAX, type AccountRecord } from '../state/profile/actions';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import ConnectedAppGeneralInfo, { AppGeneralInfo } from './AppGeneralInfo';
import { Card } from './Card';
import ConnectedNavBarPoints, { NavBarPoints } from './NavBarPoints';

/**
 * Filled in by `beforeEach`, so helpers must read it when they run; reading it in a `describe`
 * body would find it still undefined.
 */
let harness: TestStore;

beforeEach(() => {
  // An empty generator as the effects: a dispatched success action changes state here without
  // setting off further work.
  harness = createTestStore({ effects: function* noEffects() {} });
});

afterEach(() => {
  harness.stop();
  codePushDriver.reset();
  vi.restoreAllMocks();
});

const inStore = ({ children }: { children: React.ReactNode }) => <Provider store={harness.store}>{children}</Provider>;

describe('Card', () => {
  // Order of the six values: margin top, bottom, left, then padding top, bottom, left. The right
  // side is not measured.
  const box = (element: HTMLElement) => {
    const style = getComputedStyle(element);
    return [style.marginTop, style.marginBottom, style.marginLeft, style.paddingTop, style.paddingBottom, style.paddingLeft];
  };

  // The bottom margin stays at 10 even when `marginVertical` is 40. The zero rows guard against a
  // default chosen by truthiness, which would turn a given 0 back into 20 or 30. The fourth row
  // passes no vertical margin, hence its 20 on top.
  it.each<[string, object, string[]]>([
    ['keeps its default spacing', {}, ['20px', '10px', '20px', '30px', '30px', '20px']],
    ['sits flush with a margin of 0 and keeps 10 below', { marginVertical: 0 }, ['0px', '10px', '20px', '30px', '30px', '20px']],
    ['keeps 10 below whatever the vertical margin', { marginVertical: 40 }, ['40px', '10px', '20px', '30px', '30px', '20px']],
    ['takes 0 for every spacing', { marginHorizontal: 0, paddingVertical: 0, paddingHorizontal: 0 }, ['20px', '10px', '0px', '0px', '0px', '0px']],
    ['takes given spacing', { marginHorizontal: 5, paddingVertical: 6, paddingHorizontal: 7 }, ['20px', '10px', '5px', '6px', '6px', '7px']],
  ])('%s', (_name, props, expected) => {
    const view = render(<Card testID="card" {...props} />);
    expect(box(view.getByTestId('card'))).toEqual(expected);
  });

  it('is white with rounded corners and a soft shadow 4 down', () => {
    const style = getComputedStyle(render(<Card testID="card" />).getByTestId('card'));
    expect([style.backgroundColor, style.borderTopLeftRadius, style.flexDirection]).toEqual(['rgb(255, 255, 255)', '15px', 'column']);
    // Browsers report a computed shadow with the colour first, then x offset, y offset, blur and
    // spread.
    expect(style.boxShadow).toBe('rgba(0, 0, 0, 0.05) 0px 4px 4px 0px');
  });
});

describe('NavBarPoints', () => {
  // Wrapped in `act` so that components already mounted have rendered again before the next
  // assertion.
  const setMultiplier = (pointsMultiplier: number) =>
    act(() => {
      harness.store.dispatch(generalActions.fetchConstants.success({ pointsMultiplier, enableReferral: false, referralBonusAmount: '0' } as never));
    });
  const setBalance = (balance: string) =>
    act(() => {
      harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 'a1', balance } as AccountRecord));
    });

  // Rows two and three both come to 1234.5 points, yet 12.345 × 100 is shown rounded as 1,235
  // while 1234.5 × 1 keeps its fraction. The format therefore depends on the multiplier, not just
  // on the product.
  it.each([
    ['0', 1, '0'],
    ['12.345', 100, '1,235'],
    ['1234.5', 1, '1,234.5'],
  ])('shows a balance of %s with a multiplier of %i as %s', (balance, multiplier, shown) => {
    // The balance comes in as a prop but the multiplier comes from the store, so it is set before
    // rendering and the wrapper is needed.
    setMultiplier(multiplier);
    const view = render(<NavBarPoints balance={balance} />, { wrapper: inStore });
    expect(view.container.textContent).toBe(shown);
  });

  it('draws the redeem picture 18 square, 5 from the points in Barlow-Regular 14', () => {
    const view = render(<NavBarPoints balance="5" />, { wrapper: inStore });
    const points = view.getByText('5');
    // React Native for Web draws an image as a box with an `img` inside; the box carries the
    // layout, so the parent is measured.
    const picture = view.container.querySelector('img')!.parentElement!;
    const [badge] = [points.parentElement!];
    expect(picture.getBoundingClientRect()).toMatchObject({ width: 18, height: 18 });
    expect(points.getBoundingClientRect().left - picture.getBoundingClientRect().right).toBe(5);
    expect([getComputedStyle(points).fontFamily, getComputedStyle(points).fontSize]).toEqual(['Barlow-Regular', '14px']);
    const style = getComputedStyle(badge);
    expect([style.paddingTop, style.paddingLeft, style.marginRight, style.flexDirection]).toEqual(['8px', '10px', '10px', 'row']);
  });

  it('follows the balance in the store', () => {
    setMultiplier(100);
    const view = render(<ConnectedNavBarPoints />, { wrapper: inStore });
    // With no profile loaded the points read 0. The balance arrives after mounting, so 2.5 × 100 =
    // 250 can appear only if the component follows the store.
    expect(view.container.textContent).toBe('0');
    setBalance('2.5');
    expect(view.container.textContent).toBe('250');
  });
});

describe('AppGeneralInfo', () => {
  const version = getVersion();
  const build = getBuildNumber();
  const metadataAsks = () => codePushCalls().filter((call) => call.method === 'getUpdateMetadata').length;

  /** Renders the line and waits until it has asked CodePush for the running update and heard the answer. */
  async function renderAndAsk(element: React.ReactElement) {
    // Counted before rendering because mounting itself asks; a count taken afterwards would
    // include that question and the wait would time out.
    const before = metadataAsks();
    const view = render(element);
    await waitFor(() => expect(metadataAsks(), 'CodePush to be asked for the running update').toBeGreaterThan(before));
    // The answer comes within the turn of the question: one pause lets it in.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return view;
  }

  it('without a region and without an update names no region and has no update part', async () => {
    // A missing update part proves nothing until CodePush has answered, so this goes through
    // `renderAndAsk`.
    const view = await renderAndAsk(<AppGeneralInfo region={null} />);
    await waitFor(() => expect(view.container.textContent).toBe(`App Information: No region v${version} B#${build}`));
    expect(view.container.textContent).not.toContain('CP#');
  });

  it('names the region and ends with the running update', async () => {
    // Must precede the render, since the question is asked on mount. The line shows the
    // description after `CP#`, not the label `v7`.
    codePushDriver.setRunningUpdate({ label: 'v7', appVersion: version, description: 'Faster sign-in' });
    const view = render(<AppGeneralInfo region="US" />);
    await waitFor(() => expect(view.container.textContent).toBe(`App Information: US v${version} B#${build} CP#Faster sign-in`));
  });

  it('leaves the update part out, and says nothing, when CodePush cannot tell', async () => {
    codePushDriver.failUpdateMetadata(new Error('no metadata'));
    const view = await renderAndAsk(<AppGeneralInfo region="CA" />);
    expect(view.container.textContent).toBe(`App Information: CA v${version} B#${build}`);
  });

  it('asks CodePush once, when first shown', async () => {
    const { calls } = await import('../platform/codePush/testing');
    // Counts calls of every method the driver records, so the new region on rerender must cause no
    // CodePush call at all.
    const before = calls().length;
    const view = render(<AppGeneralInfo region="CA" />);
    view.rerender(<AppGeneralInfo region="US" />);
    expect(calls().length - before).toBe(1);
  });

  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, 'rgb(119, 121, 127)'],
  ])('on the welcome screen %s the line is %s, SemiBold 12, 20 from the left and 10 from the bottom', (isLaunchPage, colour) => {
    // The page has a fixed size, and the distances are differences between two boxes, so its place
    // in the window does not matter.
    const view = render(
      <View style={{ width: 360, height: 200 }} testID="page">
        <AppGeneralInfo region="CA" isLaunchPage={isLaunchPage} />
      </View>,
    );
    const line = view.getByText(/App Information/);
    const page = view.getByTestId('page').getBoundingClientRect();
    const box = line.getBoundingClientRect();
    expect([getComputedStyle(line).color, getComputedStyle(line).fontFamily, getComputedStyle(line).fontSize]).toEqual([
      colour, 'Barlow-SemiBold', '12px',
    ]);
    expect([box.left - page.left, page.bottom - box.bottom]).toEqual([20, 10]);
  });

  it('follows the region in the store', async () => {
    const view = render(<ConnectedAppGeneralInfo />, { wrapper: inStore });
    expect(view.container.textContent).toContain('App Information: No region');
    act(() => {
      harness.store.dispatch(generalActions.checkRegion.success({ region: 'SG' } as never));
    });
    // The trailing `v` checks that the version directly follows the region; the rest of the line
    // is left open.
    expect(view.container.textContent).toContain('App Information: SG v');
  });
});
