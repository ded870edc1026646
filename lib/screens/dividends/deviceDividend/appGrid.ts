// How the installed apps are laid out: as many 80-wide columns as the app's column holds beside its
// margins, at least one, and two rows of them until the user asks for the rest.
import type { AppInstallStatus } from '../../../state/profile/actions';

const SIDE_ROOM = 50;
const COLUMN_WIDTH = 80;
const COLLAPSED_ROWS = 2;

/** The columns of the grid for the width the app draws in; a missing width counts as 0. */
export function appGridColumns(windowWidth: number | null | undefined): number {
  const width = Number.isFinite(windowWidth) ? Number(windowWidth) : 0;
  return Math.max(1, Math.floor((width - SIDE_ROOM) / COLUMN_WIDTH));
}

export interface AppGrid {
  shown: AppInstallStatus[];
  /** Whether "See more" offers the rest. */
  hasMore: boolean;
  /** Each tile's share of the row, as a CSS percentage. */
  tileWidth: string;
}

/** The installed apps in list order, cut to two rows unless expanded. */
export function appGridOf(statuses: readonly AppInstallStatus[], columns: number, isExpanded: boolean): AppGrid {
  const installed = statuses.filter((status) => status.isAppInstalled === true);
  const limit = isExpanded ? installed.length : COLLAPSED_ROWS * columns;
  return {
    shown: installed.slice(0, limit),
    hasMore: installed.length > limit,
    tileWidth: `${100 / columns}%`,
  };
}
