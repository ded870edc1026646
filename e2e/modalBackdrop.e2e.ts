import type { Locator, Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, fullyShown, restoreSignIn, settled, test, wheelToRest } from './fixtures';

// A modal or a bottom sheet dims the page behind it with its see-through veil: every pixel beside
// its card is the same pixel of the page without it, darkened by the veil's share of black, so
// the page stays readable through it, and nothing is left bright. On a wide window the app keeps
// to its 480 px column, and the veil still covers the whole window, the margins beside the column
// too. The pixels are read from screenshots taken before the modal opens and after its fade or
// slide has ended.
const COLUMN = 480;
const TRAITS_USER = { email: 'traits@ombri.local', password: 'Ombri-traits-2024' };
const SCREENS = 'test-results/screens';
/** The card's own shadow and rounded corners are left out of the comparison. */
const CARD_MARGIN = 16;
/** The app's header, at the top of every screen. */
const HEADER_HEIGHT = 54;
/** How far, on average over a region, a pixel may be from the page's pixel under the veil (0 to 255). */
const MOST_OFF = 3;

type Region = { x: number; y: number; width: number; height: number };
type Reading = { ratio: number; off: number; spread: number };

/**
 * For each region: how bright `after` is against `before` (mean over mean), how far its pixels are
 * on average from `before`'s darkened by `darkening`, and how much `before` varies in it (its
 * standard deviation: a region with rows in it is not flat). Decoded by the page's own image
 * decoder, off screen, so that nothing on the page changes.
 */
async function readVeil(page: Page, before: Buffer, after: Buffer, darkening: number, regions: Record<string, Region>): Promise<Record<string, Reading>> {
  return page.evaluate(
    async ({ shots, darkening, regions }) => {
      const pixelsOf = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.drawImage(bitmap, 0, 0);
        return (region: Region) => context.getImageData(Math.round(region.x), Math.round(region.y), Math.round(region.width), Math.round(region.height)).data;
      };
      const [readBefore, readAfter] = await Promise.all(shots.map(pixelsOf));
      const readings: Record<string, Reading> = {};
      for (const [name, region] of Object.entries(regions)) {
        const [was, is] = [readBefore(region), readAfter(region)];
        let sumWas = 0;
        let sumIs = 0;
        let squaresWas = 0;
        let off = 0;
        let count = 0;
        for (let index = 0; index < was.length; index += 4) {
          for (let channel = 0; channel < 3; channel += 1) {
            sumWas += was[index + channel];
            squaresWas += was[index + channel] ** 2;
            sumIs += is[index + channel];
            off += Math.abs(is[index + channel] - was[index + channel] * darkening);
            count += 1;
          }
        }
        const meanWas = sumWas / count;
        readings[name] = { ratio: sumIs / sumWas, off: off / count, spread: Math.sqrt(squaresWas / count - meanWas ** 2) };
      }
      return readings;
    },
    { shots: [before.toString('base64'), after.toString('base64')], darkening, regions },
  );
}

type Painted = { getBoundingClientRect(): Region; parentElement: Painted | null };
type StyleReader = { getComputedStyle(element: Painted): { backgroundColor: string } };

/** The box of the card `locator` is in: the nearest element, it or around it, with a background of its own. */
const cardBoxOf = (locator: Locator): Promise<Region> =>
  locator.evaluate((element) => {
    const { getComputedStyle } = globalThis as unknown as StyleReader;
    let node = element as unknown as Painted;
    while (node.parentElement && /^(transparent|rgba\(0, 0, 0, 0\))$/.test(getComputedStyle(node).backgroundColor)) node = node.parentElement;
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });

async function openAccount(page: Page) {
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('My Info Email Value')).toHaveText(DEMO_USER.email);
}

async function openProfileRewards(page: Page) {
  await page.getByTestId('Profile Rewards Card').scrollIntoViewIfNeeded();
  await page.getByTestId('Profile Rewards Card').click();
  // Wheeled down to the trait cards, so that the click that opens the sheet need not scroll.
  const postalCode = page.getByTestId('Profile Card postalCode');
  await expect(postalCode).toBeVisible();
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(window.width / 2, window.height / 2);
  for (let turns = 0; turns < 10 && !(await isWellInView(page, postalCode)); turns += 1) await wheelToRest(page, 0, 200);
  expect(await isWellInView(page, postalCode)).toBe(true);
}

/** Whether all of `locator` is on the screen, clear of its top and bottom quarters. */
async function isWellInView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return !!box && box.y >= height / 4 && box.y + box.height <= (height * 3) / 4;
}

const CASES = [
  {
    name: 'the e-mail update modal',
    user: DEMO_USER,
    screen: openAccount,
    open: (page: Page) => page.getByTestId('Email Edit Button').click(),
    card: (page: Page) => page.getByTestId('Email Update Modal').getByText('Update email address'),
    box: (page: Page) => page.getByTestId('Email Update Modal'),
    veil: 0.7,
  },
  {
    name: 'the advertising id modal',
    user: DEMO_USER,
    screen: openAccount,
    open: (page: Page) => page.getByTestId('Share Advertising ID Button').click(),
    card: (page: Page) => page.getByTestId('Share Advertising ID Modal').getByText('Why do we need your advertising ID?'),
    box: (page: Page) => page.getByTestId('Share Advertising ID Modal'),
    veil: 0.7,
  },
  {
    name: 'the Profile Rewards editor sheet',
    user: TRAITS_USER,
    screen: openProfileRewards,
    open: (page: Page) => page.getByTestId('Profile Card postalCode').click(),
    card: (page: Page) => page.getByTestId('Profile Item Editor').getByRole('heading'),
    box: (page: Page) => page.getByTestId('Profile Item Editor'),
    veil: 0.5,
  },
  {
    name: 'the share modal',
    user: TRAITS_USER,
    screen: openProfileRewards,
    open: (page: Page) => page.getByTestId('Social Share Button').click(),
    card: (page: Page) => page.getByText('They have a right to know if their data has been exposed.'),
    box: (page: Page) => page.getByTestId('Didedo Share Modal Close'),
    veil: 0.7,
  },
];

const WINDOWS = [
  { name: 'a phone-size window', viewport: { width: 412, height: 892 } },
  { name: 'a wide window', viewport: { width: 1280, height: 800 } },
];

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

for (const window of WINDOWS) {
  test.describe(window.name, () => {
    test.use({ viewport: window.viewport });

    for (const modal of CASES) {
      test(`${modal.name} dims the whole page behind it, which shows through`, async ({ page, request }) => {
        const { width, height } = window.viewport;
        const columnLeft = Math.max(0, (width - COLUMN) / 2);
        const columnWidth = Math.min(width, COLUMN);
        await restoreSignIn(page, request, modal.user);
        await page.goto('/');
        await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
        await modal.screen(page);
        await settled(page);
        const before = await page.screenshot();

        await modal.open(page);
        await fullyShown(modal.card(page));
        await settled(page);
        const shotName = `modalBackdrop-${modal.name.replace(/\W+/g, '-')}-${width}`;
        const after = await page.screenshot({ path: `${SCREENS}/${shotName}.png` });

        const card = await cardBoxOf(modal.box(page));
        const cardTop = card.y - CARD_MARGIN;
        const cardBottom = card.y + card.height + CARD_MARGIN;
        const regions: Record<string, Region> = {
          header: { x: columnLeft, y: 0, width: columnWidth, height: HEADER_HEIGHT },
          'rows above the card': { x: columnLeft, y: HEADER_HEIGHT, width: columnWidth, height: cardTop - HEADER_HEIGHT },
        };
        if (cardBottom < height - 4) regions['rows below the card'] = { x: columnLeft, y: cardBottom, width: columnWidth, height: height - cardBottom };
        if (card.x - CARD_MARGIN >= columnLeft + 4) {
          regions['rows beside the card'] = { x: columnLeft, y: cardTop, width: card.x - CARD_MARGIN - columnLeft, height: cardBottom - cardTop };
        }
        if (columnLeft > 0) {
          regions['the window left of the column'] = { x: 0, y: 0, width: columnLeft, height };
          regions['the window right of the column'] = { x: columnLeft + columnWidth, y: 0, width: width - columnLeft - columnWidth, height };
        }

        const darkening = 1 - modal.veil;
        const readings = await readVeil(page, before, after, darkening, regions);
        for (const [name, reading] of Object.entries(readings)) {
          const what = `${name} behind ${modal.name} (${JSON.stringify(reading)})`;
          // Much darker than without the modal: by the veil's share, not less.
          expect(reading.ratio, `${what}: dimmed`).toBeGreaterThan(darkening - 0.05);
          expect(reading.ratio, `${what}: dimmed`).toBeLessThan(darkening + 0.05);
          // And the same picture underneath, pixel for pixel, not a flat band.
          expect(reading.off, `${what}: the page shows through`).toBeLessThan(MOST_OFF);
        }
        // The header has its title in it, the rows their text: what shows through is the page.
        expect(readings.header.spread).toBeGreaterThan(10);
        expect(readings['rows above the card'].spread).toBeGreaterThan(10);
      });
    }
  });
}
