/*
 * Mounts the web page screen in a real stack navigator, because its title is drawn by the
 * navigator from the screen's `navigationOptions` and not by the screen itself. The tests then
 * read the iframe and the heading from the page.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeAreas } from '../components/testing';
import { WebViewScreen, type WebViewScreenParams } from './WebViewScreen';

const Stack = createStackNavigator();

/**
 * The params enter as the route's initial ones; left out, the screen and its header options both
 * have to cope with undefined.
 */
function renderScreen(params?: WebViewScreenParams) {
  return render(
    <SafeAreas>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={WebViewScreen.navigationOptions} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreas>,
  );
}

/**
 * A function, so that the heading is looked up after rendering, at each use.
 */
const title = () => screen.getByRole('heading');

describe('WebViewScreen', () => {
  it('shows the address under its title, centred in the white header', () => {
    renderScreen({ url: 'https://www.example.com/terms', title: 'Terms' });
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://www.example.com/terms');
    expect(title().textContent).toBe('Terms');
    expect(getComputedStyle(title().parentElement!).justifyContent).toBe('center');
  });

  it('shows an empty page under an empty title without params', () => {
    renderScreen();
    // A missing address still gives an iframe, with a blank page as its source.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('about:blank');
    expect(title().textContent).toBe('');
  });
});
