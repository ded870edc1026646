// Browser tests run the toolkit's Animated stand-in, which jumps every animation to its end at
// once. Tests of timings swap in the real implementation with
// `vi.mock('react-native', async (original) => (await import('./realAnimations')).withRealAnimations(await original()))`.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export function withRealAnimations<T extends { Animated: object }>(reactNative: T): T {
  return { ...reactNative, Animated: { ...reactNative.Animated, ...AnimatedImplementation, View: AnimatedView } };
}
