// Helpers for the kit's browser tests.
import type { ComponentType, ReactNode } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationContext,
  ThemeProvider,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteConfig,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { RootStackParamList, UnauthenticatedStackParamList } from '../navigation/paramLists';
import { expect, vi } from 'vitest';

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

type StackRouteOptions<ParamList extends ParamListBase, Name extends keyof ParamList> = RouteConfig<
  ParamList,
  Name,
  StackNavigationState<ParamList>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamList, Name>
>['options'];

/** A route of a test stack: its component, or the component with the options the app gives it. */
type StackScreen<ParamList extends ParamListBase, Name extends keyof ParamList> =
  | ComponentType
  | { component: ComponentType; options?: StackRouteOptions<ParamList, Name> };

interface TestStackOptions<ParamList extends ParamListBase> {
  initial: Extract<keyof ParamList, string>;
  screens: { [Name in keyof ParamList]?: StackScreen<ParamList, Name> };
  screenOptions?: StackNavigationOptions;
}

/**
 * A stack navigator of `screens`, opened at `initial`, that slides nothing in, so a route is
 * shown as soon as it is pushed: the outer stack of `renderInStack`, or a stack nested in it.
 */
export function testStack<ParamList extends ParamListBase>({ initial, screens, screenOptions }: TestStackOptions<ParamList>): ComponentType {
  const Stack = createStackNavigator<ParamList>();
  // Object.keys types the names as any strings; these are the routes given.
  const names = Object.keys(screens).filter((name): name is Extract<keyof ParamList, string> => name in screens);
  const TestStack = () => (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ ...screenOptions, animation: 'none' }}>
      {names.map((name) => {
        const screen = screens[name];
        if (!screen) return null;
        return 'component' in screen ? (
          <Stack.Screen key={name} name={name} component={screen.component} options={screen.options} />
        ) : (
          <Stack.Screen key={name} name={name} component={screen} />
        );
      })}
    </Stack.Navigator>
  );
  return TestStack;
}

/**
 * Mounts `screens` as the routes of a test stack over `store`, opened at `initial`, with
 * `navigation` for the test to move and read it.
 */
export function renderInStack<ParamList extends ParamListBase>({
  store,
  navigation,
  ...stack
}: TestStackOptions<ParamList> & { store: Store; navigation: NavigationContainerRefWithCurrent<ParamList> }) {
  const Stack = testStack(stack);
  return render(
    <Provider store={store}>
      <SafeAreas>
        <NavigationContainer ref={navigation}>
          <Stack />
        </NavigationContainer>
      </SafeAreas>
    </Provider>,
  );
}

const SIGNED_OUT_STAND_INS = { LaunchScreen: stubScreen('LaunchScreen'), SignIn: stubScreen('SignIn') };
const ProfileLoaderStandIn = stubScreen('ProfileLoader');

/**
 * Mounts `screens` in the signed-out stack as the app's root holds it, with the profile loader
 * beside it as a stand-in. The stack opens at the welcome screen; it and the sign-in screen are
 * stand-ins unless `screens` gives them.
 */
export function renderInSignedOutStack({
  store,
  navigation,
  screens,
}: {
  store: Store;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  screens: TestStackOptions<UnauthenticatedStackParamList>['screens'];
}) {
  const SignedOut = testStack<UnauthenticatedStackParamList>({ initial: 'LaunchScreen', screens: { ...SIGNED_OUT_STAND_INS, ...screens } });
  return renderInStack<RootStackParamList>({
    store,
    navigation,
    initial: 'Unauthenticated',
    screens: { Unauthenticated: SignedOut, ProfileLoader: ProfileLoaderStandIn },
    screenOptions: { headerShown: false },
  });
}

/**
 * Presses the control `id` until `family`'s request is asked for, once, as `types` (the actions
 * the effects saw) tell. A control drawn after an answer takes its new handler a moment later,
 * so a single press at that moment may still reach the old one.
 */
export async function pressUntilRequested(types: () => readonly string[], id: string, family: { INIT_TYPE: string }) {
  const count = () => types().filter((type) => type === family.INIT_TYPE).length;
  const before = count();
  await vi.waitFor(
    () => {
      if (count() === before) act(() => void fireEvent.click(screen.getByTestId(id)));
      expect(count()).toBe(before + 1);
    },
    { timeout: 5000, interval: 20 },
  );
}
