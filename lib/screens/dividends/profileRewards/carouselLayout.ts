// The measures of a row of profile cards: two cards to a window width.
import { Dimensions } from 'react-native';

const windowWidth = (): number => {
  try {
    return Dimensions.get('window').width || 0;
  } catch {
    return 0;
  }
};

export const CAROUSEL_WIDTH = windowWidth();
export const CAROUSEL_ITEM_WIDTH = (CAROUSEL_WIDTH - 32) / 2;
export const CAROUSEL_PADDING_LEFT = 16;
/** The margin on every side of a card. */
export const CARD_MARGIN = 4;
