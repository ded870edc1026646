/*
 * Lays the sheet out in a real scroll container and measures how far that container can scroll.
 */
import { render, screen } from '@testing-library/react';
import { ScrollView, View } from 'react-native';
import { expect, it } from 'vitest';
import { RoundedBorderView } from './RoundedBorderView';

it('in a scroll view the colour below the sheet adds no room to scroll into', () => {
  render(
    <ScrollView testID="scroll" style={{ height: 200 }}>
      <View style={{ height: 100 }} />
      <RoundedBorderView>
        <View style={{ height: 300 }} />
      </RoundedBorderView>
    </ScrollView>,
  );
  // The 100 spacer plus the sheet's 300 of content; an overhang that counted would make it 900.
  expect(screen.getByTestId('scroll').scrollHeight).toBe(400);
});
