// Sizes for screens, scaled from the design's reference screen to the window and kept on
// whole device pixels so that lines stay sharp.
import { Dimensions, PixelRatio } from 'react-native';
import { GUIDE_LINE_BASE } from '../constants/theme';

type Scale = (size: number) => number;
type ModerateScale = (size: number, factor?: number) => number;

const onDevicePixel = (value: number) => {
  const ratio = PixelRatio.get();
  return Math.round(value * ratio) / ratio;
};

/** Scaling by a width: the function of a size. */
export const scaleFor =
  (width: number): Scale =>
  (size) =>
    onDevicePixel((size * width) / GUIDE_LINE_BASE.guidelineBaseWidth);

/** Scaling by a height: the function of a size. */
export const verticalScaleFor =
  (height: number): Scale =>
  (size) =>
    onDevicePixel((size * height) / GUIDE_LINE_BASE.guidelineBaseHeight);

const moderated =
  (scale: Scale): ModerateScale =>
  (size, factor = 0.5) =>
    onDevicePixel(size + (scale(size) - size) * factor);

/** Part of the way from a size to its scaled size by a width; half-way by default. */
export const moderateScaleFor = (width: number): ModerateScale => moderated(scaleFor(width));

/** Part of the way from a size to its scaled size by a height; half-way by default. */
export const verticalModerateScaleFor = (height: number): ModerateScale => moderated(verticalScaleFor(height));

// Read once: rotation and split screen are not followed.
const window = Dimensions.get('window');

/** The four scalings bound to the window the app started in. */
export const Scaler = Object.freeze({
  scale: scaleFor(window.width),
  verticalScale: verticalScaleFor(window.height),
  moderateScale: moderateScaleFor(window.width),
  verticalModerateScale: verticalModerateScaleFor(window.height),
});

export const getFontSize = (size: number): number => size;

/** A size in layout units as whole device pixels, written as CSS pixels ("24px"). */
export const getLayoutSize = (size: number): string => `${Math.round(size * PixelRatio.get())}px`;
