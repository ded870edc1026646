// The modal family and its frame. Screens take the ready-made modals through `Dialogs`, and the
// footer, the frame's pieces, the glyph text and the tier list directly.
export { Dialogs } from './Dialogs';
export { StickyFooter, type StickyFooterProps } from './StickyFooter';
export { ModalStyles, CloseGlyphText } from './ModalStyles';
export { RewardLevelList } from './RewardLevelList';
