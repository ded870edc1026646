/*
 * Opens alerts through the facility and examines the panels they leave in the document, found by
 * the shared test id. Buttons are clicked as DOM elements, so closing a panel and running its
 * action are tested together. The driver's reset removes leftover panels after each test, which
 * keeps the panel counts independent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALERT_STAND_IN_TEST_ID, Alert } from '.';
import { alertDriver } from './testing';

// The system alert's stand-in: a panel over the page, never the browser's own dialog.
const panels = () => [...document.querySelectorAll<HTMLElement>(`[data-testid="${ALERT_STAND_IN_TEST_ID}"]`)];
const buttonsOf = (panel: HTMLElement | undefined) => [...(panel?.querySelectorAll('button') ?? [])];
/**
 * Acts on the latest panel only. A label that is not there clicks nothing and raises no error, so
 * the assertions after a press are what reveal a missing button.
 */
const press = (label: string) => buttonsOf(panels().at(-1)).find((button) => button.textContent === label)?.click();

afterEach(() => {
  alertDriver.reset();
  vi.restoreAllMocks();
});

describe('the system alert on the web', () => {
  it('shows its title, its message and its buttons in order, without the browser dialogs', () => {
    // Both browser dialogs are spied on because either one would block the page instead of drawing
    // a panel.
    const confirm = vi.spyOn(globalThis, 'confirm');
    const notice = vi.spyOn(globalThis, 'alert');
    Alert.alert('Enjoying Ombri?', 'Why not let others know?', [{ text: 'Later' }, { text: 'Yes!' }]);
    expect(panels()).toHaveLength(1);
    expect(panels()[0]).toBeVisible();
    expect(panels()[0].getAttribute('aria-label')).toBe('Enjoying Ombri?');
    expect(panels()[0].textContent).toContain('Why not let others know?');
    expect(buttonsOf(panels()[0]).map((button) => button.textContent)).toEqual(['Later', 'Yes!']);
    expect(confirm).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
  });

  it.each([
    ['Later', ['later']],
    ['Yes!', ['yes']],
  ])('"%s" closes the alert and runs its own action only', (label, ran) => {
    // Each action leaves its own mark, so a press that ran both, or the wrong one, would show up
    // in the list.
    const pressed: string[] = [];
    Alert.alert('Enjoying Ombri?', undefined, [
      { text: 'Later', onPress: () => pressed.push('later') },
      { text: 'Yes!', onPress: () => pressed.push('yes') },
    ]);
    press(label);
    expect(panels()).toHaveLength(0);
    expect(pressed).toEqual(ran);
  });

  it('a notice without buttons offers OK, and a second alert opens over the first', () => {
    Alert.alert('Copied IID');
    Alert.alert('Remote Config refreshed.');
    expect(panels().map((panel) => panel.getAttribute('aria-label'))).toEqual(['Copied IID', 'Remote Config refreshed.']);
    // Both alerts were given no buttons and so each got a default OK. The press reaches the later
    // one, and the first alert must stay open.
    press('OK');
    expect(panels().map((panel) => panel.getAttribute('aria-label'))).toEqual(['Copied IID']);
  });
});
