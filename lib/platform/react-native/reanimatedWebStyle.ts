// The drawer's animation library (Reanimated 4.7) reads react-native-web's style compiler
// from an internal CommonJS build that react-native-web 0.22 no longer ships. The build points
// that import here: the same helper through the public StyleSheet, as later Reanimated
// versions do.
import { StyleSheet } from 'react-native-web';

type Resolve = (style: unknown, options: { writingDirection?: unknown }) => [unknown, Record<string, unknown> | undefined];

export default function createReactDOMStyle(style: unknown, writingDirection?: unknown): Record<string, unknown> {
  return (StyleSheet as unknown as Resolve)(style, { writingDirection })[1] ?? {};
}
