// Escape as the back key, in a real browser: which presses reach the back handlers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, holdBackKeyForModal, pressBackOnEscape } from '.';
import { backHandlerDriver } from './testing';

afterEach(() => {
  // The tests never remove the handlers they add, so the reset drops them along with any modal
  // hold. It does not touch the keydown listener on the window, which is why each test removes its
  // own Escape subscription.
  backHandlerDriver.reset();
  document.body.replaceChildren();
});

/**
 * `applies` is what the predicate given to `pressBackOnEscape` returns; `pressesBack` is the
 * expected outcome, both for the handler call and for the cancelled event.
 */
type Case = [what: string, press: (field: HTMLInputElement) => KeyboardEvent, applies: boolean, holdsModal: boolean, pressesBack: boolean];

/**
 * The listener sits on the window, so the event must bubble to reach it, and without `cancelable`
 * a `preventDefault` would leave `defaultPrevented` false.
 */
const key = (init: KeyboardEventInit, target: EventTarget = document.body) => {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

const CASES: Case[] = [
  ['Escape where it applies', () => key({ key: 'Escape' }), true, false, true],
  ['Escape where it does not apply', () => key({ key: 'Escape' }), false, false, false],
  ['Escape in a field', (field) => key({ key: 'Escape' }, field), true, false, false],
  ['Escape held down', () => key({ key: 'Escape', repeat: true }), true, false, false],
  ['Escape while a character is composed', () => key({ key: 'Escape', isComposing: true }), true, false, false],
  ['Escape while a modal shows', () => key({ key: 'Escape' }), true, true, false],
  ['another key', () => key({ key: 'Enter' }), true, false, false],
];

describe('Escape as the back key', () => {
  it.each(CASES)('%s', (_what, press, applies, holdsModal, pressesBack) => {
    const handler = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', handler);
    const field = document.body.appendChild(document.createElement('input'));
    const release = holdsModal ? holdBackKeyForModal() : () => {};
    const escape = pressBackOnEscape(() => applies);

    const event = press(field);
    expect(handler).toHaveBeenCalledTimes(pressesBack ? 1 : 0);
    // A press dealt with is the app's: the browser does nothing more with it.
    expect(event.defaultPrevented).toBe(pressesBack);
    escape.remove();
    release();
  });

  it('stops with its subscription, and a modal gives the key back once however often it lets go', () => {
    const handler = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', handler);
    const escape = pressBackOnEscape(() => true);
    const release = holdBackKeyForModal();
    const other = holdBackKeyForModal();
    // Two holds make a count of 2. The first release brings it to 1 and the repeat changes
    // nothing; were it counted too, the count would be 0 and the next Escape would reach the
    // handler while `other` still holds the key.
    release();
    release();
    key({ key: 'Escape' });
    expect(handler).not.toHaveBeenCalled();
    other();
    key({ key: 'Escape' });
    expect(handler).toHaveBeenCalledTimes(1);
    escape.remove();
    key({ key: 'Escape' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('presses nothing when no handler deals with it, and leaves the key to the browser', () => {
    // A handler that returns false has not dealt with the press, so `handleBackPress` reports
    // false and the event is not cancelled.
    BackHandler.addEventListener('hardwareBackPress', () => false);
    const escape = pressBackOnEscape(() => true);
    expect(key({ key: 'Escape' }).defaultPrevented).toBe(false);
    escape.remove();
  });
});
