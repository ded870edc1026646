/*
 * Mounts a real stack navigator around the component and options that lazyScreenWithOptions
 * returns, and compares header and body before and after the code arrives. The navigator asks for
 * the options while the page is still loading, so the same function has to give a different answer
 * later. That second reading happens because the mounted page calls setOptions, which this test
 * exercises through the navigator itself.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreenWithOptions } from './lazyScreen';

// A route whose screen's code comes later: its header has the interim options until the code
// arrives, then the screen's own (made from its route), and the screen itself.

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

function Page({ route }: Props) {
  return <Text testID="page">{(route.params as { title: string }).title}</Text>;
}
// The title is built from the route's params, so seeing "Own programme" shows that the route
// reached the page's own options function.
Page.navigationOptions = ({ route }: Props): StackNavigationOptions => ({
  headerTitle: `Own ${(route.params as { title: string }).title}`,
  headerRight: () => <Text testID="own.button">x</Text>,
});

describe('lazyScreenWithOptions', () => {
  it('shows the interim header while the code is on its way, then the screen with its own', async () => {
    // Assigned only when `load` runs, which the first draw of the route causes; calling it before
    // then would throw.
    let arrive!: (module: { default: typeof Page }) => void;
    const load = vi.fn(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreenWithOptions('Page', load, { headerTitle: 'Interim', headerRight: () => null });
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Lazy.component} options={Lazy.options} initialParams={{ title: 'programme' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    expect(await screen.findByText('Interim')).toBeTruthy();
    expect(screen.getByTestId('LazyScreen.Loading')).toBeTruthy();
    expect(screen.queryByTestId('own.button')).toBeNull();

    await act(async () => arrive({ default: Page }));

    expect(await screen.findByText('Own programme')).toBeTruthy();
    expect(screen.getByTestId('own.button')).toBeTruthy();
    expect(screen.getByTestId('page').textContent).toBe('programme');
    // The interim title must be gone, not merely joined by the new one.
    expect(screen.queryByText('Interim')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
