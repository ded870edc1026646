// Which slide the carousel is on, from its scroll offset. Pure, so the rules are tested apart
// from any scroll events.

/** A released swipe this fast (px per ms) turns the page even when it moved less than half. */
export const FLING_SPEED = 0.3;

/** Offsets this close to a page edge count as settled there (the browser rounds to device pixels). */
const SETTLED_TOLERANCE = 1;

const clamp = (page: number, count: number) => Math.min(Math.max(page, 0), count - 1);

export interface Release {
  /** The offset where the swipe began. */
  startOffset: number;
  /** The offset where the finger let go. */
  endOffset: number;
  /** How fast the list moved as it was let go, in px per ms, either way. */
  speed: number;
}

/** The page a released swipe will snap to: one on in its direction after a fling, else the nearest. */
export function releaseTargetIndex({ startOffset, endOffset, speed }: Release, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0 || count <= 0) return null;
  const moved = endOffset - startOffset;
  const page =
    Math.abs(speed) >= FLING_SPEED && moved !== 0
      ? Math.round(startOffset / pageWidth) + Math.sign(moved)
      : Math.round(endOffset / pageWidth);
  return clamp(page, count);
}

/** The page the list rests on, or null while it is between pages. */
export function settledIndex(offset: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0 || count <= 0) return null;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > SETTLED_TOLERANCE) return null;
  return clamp(page, count);
}
