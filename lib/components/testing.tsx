// Helpers for the kit's browser tests.
import type { ReactNode } from 'react';
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The value that the page's style rules declare for `property` on `element`, before the browser
 * snaps it to device pixels (a 1.5 border is drawn 1 wide on a screen of pixel ratio 1).
 */
export function declaredStyle(element: Element, property: string): string | undefined {
  const inline = (element as HTMLElement).style?.getPropertyValue(property);
  if (inline) return inline;
  let found: string | undefined;
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && element.matches(rule.selectorText)) {
        const value = rule.style.getPropertyValue(property);
        if (value) found = value;
      }
    }
  }
  return found;
}

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the navigators give every screen: safe-area values, here of a phone without notches. */
export function SafeAreas({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={NO_INSETS}>{children}</SafeAreaProvider>;
}

type NavigationEvent = 'focus' | 'blur';

/**
 * A screen's navigation object whose focus a test moves with `focus()` and `blur()`, and which
 * keeps the header options the screen sets.
 */
export function createFakeNavigation({ focused = true } = {}) {
  let isFocused = focused;
  const listeners: Record<NavigationEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const options: Record<string, unknown> = {};
  const emit = (event: NavigationEvent) => [...listeners[event]].forEach((listener) => listener());
  const navigation = {
    isFocused: () => isFocused,
    addListener(event: NavigationEvent, listener: () => void) {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
    setOptions(next: Record<string, unknown>) {
      Object.assign(options, next);
    },
  };
  function FakeScreen({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider value={DefaultTheme}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </ThemeProvider>
    );
  }
  return {
    navigation,
    options,
    FakeScreen,
    focus() {
      isFocused = true;
      emit('focus');
    },
    blur() {
      isFocused = false;
      emit('blur');
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

/** A stand-in for a screen a test leads to: its name, under the test id "stub-<name>". */
export function stubScreen(name: string) {
  const Stub = () => <Text testID={`stub-${name}`}>{name}</Text>;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}
