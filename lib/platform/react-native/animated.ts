// react-native-web's `Animated`, put together from its own parts, except that `Animated.FlatList`
// and `Animated.SectionList` load when first drawn: they carry the whole virtualized-list
// machinery, which every importer of `Animated` (the navigators' cards and headers, the start's
// animations) would otherwise download with the first frame, and the start draws no list.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

type Props = Record<string, unknown>;

/** A component that loads `load`'s on first draw, drawing nothing until then; `ref` passes on as a prop. */
function loadedOnFirstDraw<T>(load: () => Promise<{ default: T }>, name: string): T {
  const Loaded = lazy(load as unknown as () => Promise<{ default: ComponentType<Props> }>);
  function OnFirstDraw(props: Props) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  OnFirstDraw.displayName = name;
  return OnFirstDraw as unknown as T;
}

const AnimatedFlatList = loadedOnFirstDraw(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
  'AnimatedFlatList',
);

const AnimatedSectionList = loadedOnFirstDraw(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
  'AnimatedSectionList',
);

const Animated = {
  FlatList: AnimatedFlatList,
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList: AnimatedSectionList,
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

export default Animated;
