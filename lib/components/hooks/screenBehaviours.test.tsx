/*
 * Exercises the screen hooks through tiny components that call one hook and draw nothing, so
 * everything is observed from outside: spied platform calls, recorded navigation options or
 * collected readings. Focus comes from a fake navigation whose wrapper surrounds the component,
 * app state from a stubbed listener that the tests fire by hand, and time from a faked clock.
 * Several cases re-render with a changed argument, since the hooks then have to drop the old
 * subscription or timer before they set up a new one.
 */
import { act, render } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { AppState, StatusBar, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { backHandlerDriver } from '../../platform/backHandler/testing';
import { logger } from '../../services/logger';
import { createFakeNavigation } from '../testing';
import { useCurrentDateTime, useCustomBackButton, useForegroundEffect, useLightStatusBar } from '.';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The driver is shared by the whole file, so a handler left over from one test would answer the
  // next one's back press.
  backHandlerDriver.reset();
});

describe('useLightStatusBar', () => {
  function Screen() {
    useLightStatusBar();
    return null;
  }

  it('sets light content on each focus and the default style on each blur and on leaving', () => {
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    const screen = createFakeNavigation();
    const view = render(<Screen />, { wrapper: screen.FakeScreen });
    act(() => screen.blur());
    act(() => screen.focus());
    view.unmount();
    // In order: mounted with focus, blurred, focused again, unmounted. Leaving while focused must
    // restore the default just as a blur does.
    expect(setBarStyle.mock.calls.map(([style]) => style)).toEqual(['light-content', 'default', 'light-content', 'default']);
  });

  it('sets nothing while its screen is not focused', () => {
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    const screen = createFakeNavigation({ focused: false });
    render(<Screen />, { wrapper: screen.FakeScreen });
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});

describe('useForegroundEffect', () => {
  // Holds the handler registered last, so after a new subscription `emit` reaches the new listener
  // and not the old one.
  let emit: (state: AppStateStatus) => void;
  let removed: number;

  beforeEach(() => {
    removed = 0;
    // The hook reads this once, on its first render, as the state before the first change.
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = (state) => act(() => handler(state));
      // Counts removals, which shows whether each subscription was given back.
      return { remove: () => (removed += 1) } as never;
    });
  });

  function Screen({ onForeground }: { onForeground: () => void }) {
    useForegroundEffect(onForeground);
    return null;
  }

  // A call needs an away state directly before `active`. In the last case the changes inactive,
  // background, active, background, active hold two such steps, so two calls.
  it.each<[string, AppStateStatus[], number]>([
    ['background then active', ['background', 'active'], 1],
    ['inactive then active', ['inactive', 'active'], 1],
    ['inactive then background', ['inactive', 'background'], 0],
    ['active again', ['active'], 0],
    ['away and back twice', ['inactive', 'background', 'active', 'background', 'active'], 2],
  ])('%s', (_name, states, calls) => {
    const onForeground = vi.fn();
    render(<Screen onForeground={onForeground} />);
    states.forEach((state) => emit(state));
    expect(onForeground).toHaveBeenCalledTimes(calls);
  });

  it('starts from the state the app is in when the screen is first shown', () => {
    // Spied again before the render, because the hook takes its starting state while rendering;
    // later it would be ignored.
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('background');
    const onForeground = vi.fn();
    render(<Screen onForeground={onForeground} />);
    emit('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('logs every change with the state before and after', () => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => {});
    render(<Screen onForeground={() => {}} />);
    emit('background');
    emit('active');
    // The second line's `prev` is the first line's `next`: the remembered state moves on with
    // every change, also when nobody is called.
    expect(log.mock.calls).toEqual([
      ['[useForegroundEffect]: State change - prev: active | next: background'],
      ['[useForegroundEffect]: State change - prev: background | next: active'],
    ]);
  });

  it('listens with the newest callback, and stops listening when the screen goes away', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Screen onForeground={first} />);
    emit('background');
    view.rerender(<Screen onForeground={second} />);
    // A new callback means a new subscription, so the first one has been removed by now.
    expect(removed).toBe(1);
    emit('active');
    // The first listener saw the app go to the background and the second saw it return. The call
    // still happens because the last state is kept in a ref, which outlives the subscription.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    expect(removed).toBe(2);
  });
});

describe('useCustomBackButton', () => {
  function Screen({ onBack }: { onBack: () => boolean }) {
    useCustomBackButton(onBack);
    return null;
  }

  it('puts a white back button without a text label in the header that calls the handler', async () => {
    const onBack = vi.fn(() => true);
    const screen = createFakeNavigation();
    render(<Screen onBack={onBack} />, { wrapper: screen.FakeScreen });
    // The hook hands the navigator a render function and the component itself draws nothing, so
    // the test takes that function from the recorded options and calls it.
    const headerLeft = screen.options.headerLeft as (props: object) => React.ReactElement;
    expect(headerLeft({}).props).toMatchObject({ tintColor: 'rgb(255,255,255)', pressColor: 'rgb(255,255,255)', displayMode: 'minimal' });
    const header = render(headerLeft({}), { wrapper: screen.FakeScreen });
    const button = header.getByRole('button', { name: 'Go back' });
    expect(button.textContent).toBe('');
    await userEvent.click(button);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('hands the hardware back press to the handler while the screen is shown', () => {
    const onBack = vi.fn(() => true);
    const screen = createFakeNavigation();
    const view = render(<Screen onBack={onBack} />, { wrapper: screen.FakeScreen });
    expect(backHandlerDriver.pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // With the subscription removed nobody claims the press, and the handler's count stays at 1.
    expect(backHandlerDriver.pressBack()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('registers a changed handler in place of the old one', () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    const screen = createFakeNavigation();
    const view = render(<Screen onBack={first} />, { wrapper: screen.FakeScreen });
    view.rerender(<Screen onBack={second} />);
    backHandlerDriver.pressBack();
    // One registered handler, not two: the old one is removed before the changed one is added.
    expect([first.mock.calls.length, second.mock.calls.length, backHandlerDriver.handlerCount()]).toEqual([0, 1, 1]);
  });
});

describe('useCurrentDateTime', () => {
  // One entry per render, so the last entry is what the screen shows now.
  let seen: DateTime[];
  function Clock({ refreshMs }: { refreshMs?: number }) {
    seen.push(useCurrentDateTime(refreshMs));
    return null;
  }

  beforeEach(() => {
    seen = [];
    // `Date` is faked together with the timers so that the time read on each tick has moved by
    // exactly the time advanced.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    // Two seconds before Toronto's clocks go forward: 06:59:58Z is 01:59:58 at -05:00, and
    // 07:00:00Z is already 03:00:00 at -04:00.
    vi.setSystemTime(new Date('2026-03-08T06:59:58Z'));
    Settings.defaultZone = 'America/Toronto';
  });

  afterEach(() => {
    // Luxon's default zone is global, so a zone left set would change the local times of later
    // tests.
    Settings.defaultZone = 'system';
  });

  const lastReading = () => seen[seen.length - 1].toISO();

  it('reads the local time once a second by default, across a change of the clocks', () => {
    render(<Clock />);
    expect(lastReading()).toBe('2026-03-08T01:59:58.000-05:00');
    act(() => vi.advanceTimersByTime(999));
    // At 999 ms the old reading must still stand; the next millisecond completes the period.
    expect(lastReading()).toBe('2026-03-08T01:59:58.000-05:00');
    act(() => vi.advanceTimersByTime(1));
    expect(lastReading()).toBe('2026-03-08T01:59:59.000-05:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(lastReading()).toBe('2026-03-08T03:00:00.000-04:00');
  });

  it('keeps to a given period, restarts when it changes, and stops when the screen goes away', () => {
    const view = render(<Clock refreshMs={5000} />);
    act(() => vi.advanceTimersByTime(4999));
    expect(lastReading()).toBe('2026-03-08T01:59:58.000-05:00');
    act(() => vi.advanceTimersByTime(1));
    // Five seconds after 06:59:58Z is 07:00:03Z, past the jump, so the hour reads 03 and not 02.
    expect(lastReading()).toBe('2026-03-08T03:00:03.000-04:00');
    view.rerender(<Clock refreshMs={2000} />);
    act(() => vi.advanceTimersByTime(2000));
    // The new period counts from the re-render: 5 + 2 seconds after the start. The old 5000 ms
    // timer would not have ticked yet.
    expect(lastReading()).toBe('2026-03-08T03:00:05.000-04:00');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
