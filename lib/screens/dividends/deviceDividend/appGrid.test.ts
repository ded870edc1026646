/*
 * Checks the installed-apps grid as plain arithmetic, with no rendering. One table feeds window
 * widths to the column count, a second feeds app counts and column counts to the two-row cut, and
 * a last case covers filtering, order and tile width.
 */
import { describe, expect, it } from 'vitest';
import { appGridColumns, appGridOf } from './appGrid';

/**
 * Absent apps come first, so a cut made before the filter would show: with 8 installed and 5
 * absent, the first six entries hold just one installed app.
 */
const apps = (installed: number, notInstalled = 0) => [
  ...Array.from({ length: notInstalled }, (_, at) => ({ key: `absent${at}`, isAppInstalled: false })),
  ...Array.from({ length: installed }, (_, at) => ({ key: `app${at}`, isAppInstalled: true })),
];

describe('the installed-apps grid', () => {
  // 360 gives floor((360 - 50) / 80) = 3 and 530 gives exactly 6; widths that leave under 80
  // beside the margins, or are not finite, end at 1.
  it.each([
    [360, 3],
    [100, 1],
    [50, 1],
    [0, 1],
    [undefined, 1],
    [Number.NaN, 1],
    [530, 6],
  ])('a window %s wide has %i columns', (width, columns) => {
    expect(appGridColumns(width)).toBe(columns);
  });

  it.each([
    ['seven apps on three columns: six tiles and more to see', 7, 3, false, 6, true],
    ['seven apps expanded: all seven', 7, 3, true, 7, false],
    ['six apps on three columns: all six, nothing more', 6, 3, false, 6, false],
    ['three apps on one column: two', 3, 1, false, 2, true],
    ['no app: no tile', 0, 3, false, 0, false],
  ])('%s', (_case, installed, columns, isExpanded, tiles, hasMore) => {
    const grid = appGridOf(apps(installed), columns, isExpanded);
    expect(grid.shown).toHaveLength(tiles);
    expect(grid.hasMore).toBe(hasMore);
  });

  it('leaves out the apps that are not installed, keeps list order, and gives each tile its share of the row', () => {
    const statuses = [
      { key: 'slack', isAppInstalled: true },
      { key: 'uber', isAppInstalled: false },
      { key: 'waze', isAppInstalled: true },
    ];
    const grid = appGridOf(statuses, 3, false);
    expect(grid.shown.map((status) => status.key)).toEqual(['slack', 'waze']);
    expect(grid.tileWidth).toBe(`${100 / 3}%`);
    expect(appGridOf(apps(8, 5), 3, false).shown.map((status) => status.key)).toEqual(['app0', 'app1', 'app2', 'app3', 'app4', 'app5']);
  });
});
