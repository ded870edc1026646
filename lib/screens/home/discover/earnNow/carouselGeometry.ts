// The sizes of the survey card carousel, from the window's width: two cards side by side, the
// first aligned with the section's text.
export const CAROUSEL_PADDING_LEFT = 35;
export const CAROUSEL_MARGIN_LEFT = 40;
export const SURVEY_CARD_MARGIN = 5;

export interface CarouselGeometry {
  sliderWidth: number;
  itemWidth: number;
}

/** The slider and item widths for a window `windowWidth` wide (0 when unknown). */
export function carouselGeometry(windowWidth: number): CarouselGeometry {
  const width = windowWidth > 0 ? windowWidth : 0;
  return { sliderWidth: width, itemWidth: Math.max((width - 70) / 2, 0) };
}
