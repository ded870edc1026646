/*
 * Clicks and types through a real browser's events into a form held by two nested dismiss areas,
 * and checks where the focus goes and how often the keyboard is dismissed. The form keeps its text
 * in state, so the field's value shows which keys really arrived. A spy on `Keyboard.dismiss`,
 * renewed for each test, counts the dismissals.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { KeyboardDismissArea } from './KeyboardDismissArea';

/** A form as the modals hold it: a line, a field in a box, a button and a line, all in the area; the box inside is an area too. */
function Form({ multiline = false, onButton = () => {} }: { multiline?: boolean; onButton?: () => void }) {
  const [text, setText] = useState('');
  return (
    <KeyboardDismissArea testID="Backdrop">
      <KeyboardDismissArea testID="Box">
        <Text>Update email address</Text>
        <View style={{ padding: 12 }}>
          <TextInput testID="Field" multiline={multiline} value={text} onChangeText={setText} />
        </View>
        <Pressable accessibilityRole="button" onPress={onButton}>
          <Text>Send</Text>
        </Pressable>
        <Text>We will send a link</Text>
      </KeyboardDismissArea>
    </KeyboardDismissArea>
  );
}

const field = () => screen.getByTestId('Field') as HTMLInputElement | HTMLTextAreaElement;

describe('KeyboardDismissArea', () => {
  let dismissals: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy still calls the real `dismiss`, which the second test needs for the field to lose
    // its focus.
    dismissals = vi.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => dismissals.mockRestore());

  it.each([
    ['a one-line field', false],
    ['a field of many lines', true],
  ])('lets %s inside it take a click and then the keys typed', async (_name, multiline) => {
    render(<Form multiline={multiline} />);
    await userEvent.click(field());
    // Checked before typing, so that a focus lost on the click itself is told apart from keys that
    // went astray.
    expect(document.activeElement).toBe(field());
    await userEvent.keyboard('me@example.org');
    expect(field().value).toBe('me@example.org');
    // A second click, in the text already typed, keeps the focus too.
    await userEvent.click(field());
    await userEvent.keyboard('!');
    // The second click may put the caret anywhere in the text, so only the presence of the mark is
    // checked, not its place.
    expect(field().value).toContain('!');
    expect(document.activeElement).toBe(field());
    expect(dismissals).not.toHaveBeenCalled();
  });

  it('puts the keyboard away on a press beside the field, and leaves the keys nowhere to go', async () => {
    render(<Form />);
    await userEvent.click(field());
    await userEvent.keyboard('a');
    await userEvent.click(screen.getByText('We will send a link'));
    // The line lies in both areas, yet one press dismisses once: the inner area answers it and the
    // outer one does not answer again.
    expect(dismissals).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field());
    // With the focus gone the key reaches no field, so the value stays "a".
    await userEvent.keyboard('b');
    expect(field().value).toBe('a');
  });

  it('lets a button inside it take its press, and is no Tab stop of its own', async () => {
    const presses: string[] = [];
    render(<Form onButton={() => presses.push('send')} />);
    await userEvent.click(screen.getByText('Send'));
    expect(presses).toEqual(['send']);
    // A tabindex of -1 keeps both areas out of the Tab order, leaving only the field and the
    // button as stops.
    expect(screen.getByTestId('Backdrop').tabIndex).toBe(-1);
    expect(screen.getByTestId('Box').tabIndex).toBe(-1);
    expect(screen.getByTestId('Box').getAttribute('role')).toBeNull();
  });
});
