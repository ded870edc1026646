// The screen behaviours, offered together.
export { useLightStatusBar } from './useLightStatusBar';
export { useForegroundEffect } from './useForegroundEffect';
export { useCustomBackButton, type BackHandlerCallback } from './useCustomBackButton';
export { useCurrentDateTime } from './useCurrentDateTime';
export { useFadeInOutAnimation } from './useFadeInOutAnimation';
