// The other internal module Reanimated 4.7 reads; react-native-web 0.22 has neither helper, and
// Reanimated skips each one that is undefined.
export const createTransformValue = undefined;
export const createTextShadowValue = undefined;
