import { Dimensions } from 'react-native';

export interface ScaledDimensions {
  width: number;
  height: number;
}

/**
 * The size at which a design of `width` x `height` is drawn on this device: as wide as the
 * window, keeping its proportions. The scaled presets are full-width strips at the screen's
 * edges, and their design widths are those of different reference screens.
 */
export function getScaledDimensions(width: number, height: number): ScaledDimensions {
  const windowWidth = Dimensions.get('window').width;
  return { width: windowWidth, height: (height * windowWidth) / width };
}
