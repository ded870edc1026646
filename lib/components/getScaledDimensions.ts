import { getContentWidth } from '../platform/appColumn';

export interface ScaledDimensions {
  width: number;
  height: number;
}

/**
 * The size at which a design of `width` x `height` is drawn on this device: as wide as the
 * app's column, keeping its proportions. The scaled presets are full-width strips at the screen's
 * edges, and their design widths are those of different reference screens.
 */
export function getScaledDimensions(width: number, height: number): ScaledDimensions {
  const columnWidth = getContentWidth();
  return { width: columnWidth, height: (height * columnWidth) / width };
}
