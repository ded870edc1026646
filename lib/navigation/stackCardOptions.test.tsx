import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { expect, it } from 'vitest';
import { SafeAreas, declaredStyle, testStack } from '../components/testing';
import { STACK_CARD_OPTIONS } from './stackCardOptions';

const CONTENT_HEIGHT = 3000;

function TallScreen() {
  return (
    <ScrollView testID="screen">
      <View style={{ height: CONTENT_HEIGHT }} />
    </ScrollView>
  );
}

// As the sign-in screen's ripples are, partly outside the screen's edge.
function OverhangingScreen() {
  return (
    <View testID="screen" style={{ flex: 1 }}>
      <View style={{ position: 'absolute', right: -120, bottom: -120, width: 265, height: 265 }} />
    </View>
  );
}

/** Whether the stack draws the card around `element` as a page, one that may grow with its content. */
function isDrawnAsPage(element: Element): boolean {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (declaredStyle(node, 'min-height') === '100%') return true;
  }
  return false;
}

/** `Screen` in a stack as large as the page, once the stack has measured itself against the page. */
async function renderAsLargeAsThePage(Screen: ComponentType) {
  const Stack = testStack({ initial: 'Only', screens: { Only: Screen }, screenOptions: { ...STACK_CARD_OPTIONS, headerShown: false } });
  render(
    <SafeAreas>
      <NavigationContainer>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <Stack />
        </div>
      </NavigationContainer>
    </SafeAreas>,
  );
  const shown = await screen.findByTestId('screen');
  await waitFor(() => expect(isDrawnAsPage(shown)).toBe(true));
  return shown;
}

it("a screen keeps the page's height, so that its scroll view scrolls inside it", async () => {
  const scrollView = await renderAsLargeAsThePage(TallScreen);
  expect(scrollView.clientHeight).toBe(document.body.clientHeight);
  expect(scrollView.scrollHeight).toBe(CONTENT_HEIGHT);
});

it("what a screen draws past its edge gives the page nothing to scroll", async () => {
  await renderAsLargeAsThePage(OverhangingScreen);
  const page = document.scrollingElement!;
  expect(page.scrollHeight).toBe(page.clientHeight);
  expect(page.scrollWidth).toBe(page.clientWidth);
});
