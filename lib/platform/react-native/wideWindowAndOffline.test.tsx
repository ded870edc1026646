/*
 * Exercises, in a real browser, behaviour that depends on layout, network events and keyboard
 * focus. The modal case measures boxes in a widened window; the image and font cases let a load
 * fail, then dispatch an `online` event by hand and look for a second attempt. The last case moves
 * focus with Tab around a part that `useInert` closes and opens.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { loadFont } from '../iconFonts';
import { useInert } from '../inert';
import { APP_COLUMN_WIDTH } from '../appColumn';

afterEach(async () => {
  // The viewport outlives a test, so the wide one set for the modal would otherwise carry over to
  // the cases after it.
  await page.viewport(414, 896);
});

describe('Modal on a wide window', () => {
  it('keeps its content to the app column, centred', async () => {
    await page.viewport(1280, 800);
    render(
      <Modal visible transparent>
        <View testID="Sheet" style={{ width: '100%', height: 40 }} />
      </Modal>,
    );
    const box = (await screen.findByTestId('Sheet')).getBoundingClientRect();
    expect(box.width).toBe(APP_COLUMN_WIDTH);
    expect(box.left).toBe((window.innerWidth - APP_COLUMN_WIDTH) / 2);
  });
});

describe('Image that failed', () => {
  it('is asked for again when the connection comes back', async () => {
    const onError = vi.fn();
    render(<Image testID="Picture" source={{ uri: '/no-such-picture.png' }} style={{ width: 10, height: 10 }} onError={onError} />);
    // The first failure must have been reported before `online` fires: Image ignores that event
    // while nothing has failed, and no second request would follow.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
  });
});

describe('font that failed', () => {
  it('is replaced by a fresh face when the connection comes back', async () => {
    const family = 'NeverLoadedFace';
    // A face's family may read back wrapped in quotes, so they are stripped before comparing.
    const facesOf = () => [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);
    await expect(loadFont(family, '/no-such-font.woff2')).rejects.toBeDefined();
    const [failed] = facesOf();
    expect(failed?.status).toBe('error');
    window.dispatchEvent(new Event('online'));
    // The address still leads nowhere, so the new face is told apart by identity, not by a
    // successful load.
    await waitFor(() => expect(facesOf().some((face) => face !== failed)).toBe(true));
    expect(facesOf()).not.toContain(failed);
  });
});

/**
 * Starts closed, so the effect of `useInert` shows from the first draw; the toggle sits outside
 * the inert part and stays reachable.
 */
function Panel() {
  const [isClosed, setIsClosed] = useState(true);
  const ref = useRef<View>(null);
  useInert(ref, isClosed);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsClosed((closed) => !closed)}>
        Toggle
      </Pressable>
      <View ref={ref} testID="Panel">
        <Pressable accessibilityRole="button">Inside</Pressable>
      </View>
    </>
  );
}

describe('useInert', () => {
  it('takes the part out of reach while it is closed and gives it back when open', async () => {
    render(<Panel />);
    const panel = screen.getByTestId('Panel');
    const toggle = screen.getByRole('button', { name: 'Toggle' });
    // Focus starts on the toggle, right before the panel in tab order, so one Tab would land on
    // Inside if the panel were not inert.
    toggle.focus();
    await userEvent.tab();
    expect(panel.inert).toBe(true);
    expect(panel.contains(document.activeElement)).toBe(false);
    await userEvent.click(toggle);
    await waitFor(() => expect(panel.inert).toBe(false));
    toggle.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Inside' }));
  });
});
