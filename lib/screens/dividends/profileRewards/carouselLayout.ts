// The measures of a row of profile cards: two cards to the width the app draws in.
import { getContentWidth } from '../../../platform/appColumn';

export const CAROUSEL_WIDTH = getContentWidth();
export const CAROUSEL_ITEM_WIDTH = (CAROUSEL_WIDTH - 32) / 2;
export const CAROUSEL_PADDING_LEFT = 16;
/** The margin on every side of a card. */
export const CARD_MARGIN = 4;
