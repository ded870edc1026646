// The paddings of every item of a Discover section card; the locked surveys overlay reads them
// to cover its whole item.
export const SECTION_CARD_PADDING_TOP = 30;
export const SECTION_CARD_PADDING_HORIZONTAL = 25;
export const SECTION_CARD_PADDING_BOTTOM = 25;
/** The card's distance from the window's left and right edges. */
export const SECTION_CARD_MARGIN_HORIZONTAL = 15;
