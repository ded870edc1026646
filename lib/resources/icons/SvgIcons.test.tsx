/*
 * Checks the app's drawings at three depths: the attributes in the rendered SVG, the boxes the
 * browser lays out, and the colours in a screenshot, so it needs a real browser. The table tests
 * run over `DRAWINGS`, built from the module's exports, so a newly exported drawing is covered by
 * them at once and must also be added to the list of names. The logo names are derived from
 * `APP_KEYS`, which ties the exports to the keys that the last group looks up in
 * `APP_ICON_MAPPING`.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { APP_ICON_MAPPING, APP_KEYS } from './appIconMapping';
import * as SvgIcons from './SvgIcons';
import type { DrawingProps } from './SvgIcons';

type Drawing = ComponentType<DrawingProps>;

/**
 * The type export `DrawingProps` does not exist at run time, so the entries are the components
 * alone.
 */
const DRAWINGS = Object.entries(SvgIcons) as [string, Drawing][];
/**
 * Built from the values of `APP_KEYS`, not its member names: 'whatsApp' gives 'whatsAppIcon'.
 */
const LOGO_NAMES = Object.values(APP_KEYS).map((key) => `${key}Icon`);

const svgOf = (host: HTMLElement) => host.querySelector('svg') as SVGSVGElement;

/**
 * Copies the numbers into a plain object, because a DOMRect exposes them through prototype getters
 * and `toEqual` should compare the numbers themselves.
 */
const box = (element: Element) => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

/** The colour drawn on screen at each point (CSS pixels from the element's top left corner). */
async function coloursOf(element: HTMLElement, points: [x: number, y: number][]) {
  // With `save: false` the screenshot comes back as base64 text instead of being written to a
  // file.
  const png = await page.screenshot({ element, save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${png}`;
  // The image has no usable size or pixels until it is decoded, and the canvas takes its size from
  // it.
  await image.decode();
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [image.width, image.height];
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.drawImage(image, 0, 0);
  // Screenshot pixels per CSS pixel. On a display with a ratio of 2, a 44-pixel card gives an
  // 88-pixel image, so the point [22, 26] is read at (44, 52).
  const scale = image.width / element.getBoundingClientRect().width;
  return points.map(([x, y]) => {
    const [r, g, b] = context.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data;
    // Padding keeps two digits per channel: 0, 156, 222 becomes '#009CDE'. `closeTo` slices at
    // fixed positions and relies on this.
    return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  });
}

const closeTo = (hex: string) => {
  const channels = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  // Allows each channel to be off by 10, for blending and rounding: '#333333' (51 per channel)
  // accepts 41 to 61. Being an asymmetric matcher, it can stand inside the arrays given to
  // `toEqual`.
  return expect.toSatisfy(
    (actual: string) => channels(actual).every((channel, i) => Math.abs(channel - channels(hex)[i]) <= 10),
    `a colour close to ${hex}`,
  );
};

/** The local targets of every url(#…) reference in a drawing, with the attribute naming each. */
const references = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].flatMap(({ name, value }) => {
      // Only a value that is a reference as a whole counts: 'url(#a)' yields the target 'a', while
      // 'none' yields nothing.
      const match = /^url\(#(.+)\)$/.exec(value);
      return match ? [{ name, target: match[1] }] : [];
    }),
  );

/**
 * The elements each attribute may point to. A reference from an attribute not listed here fails
 * the test, so a new kind needs an entry.
 */
const KIND_OF_REFERENCE: Record<string, string[]> = {
  fill: ['linearGradient', 'radialGradient'],
  stroke: ['linearGradient', 'radialGradient'],
  'clip-path': ['clipPath'],
  mask: ['mask'],
};

describe('SvgIcons', () => {
  it('offers the 31 logos and the four drawings of the app', () => {
    expect(DRAWINGS.map(([name]) => name).sort()).toEqual(
      [...LOGO_NAMES, 'InfoGreyIcon', 'EmptyAppIcon', 'DidedoCircleBackground', 'DidedoCircleWithPulseBackground'].sort(),
    );
  });

  it.each(DRAWINGS)('%s draws on its canvas with its default surface', (name, Drawing) => {
    const { container } = render(<Drawing />);
    const svg = svgOf(container);
    // A drawing that is neither a logo nor in this table gets `undefined` and fails the
    // comparison.
    const expected = LOGO_NAMES.includes(name)
      ? { width: '100', height: '100', viewBox: '0 0 100 100' }
      : {
          InfoGreyIcon: { width: '22', height: '22', viewBox: '0 0 22 22' },
          EmptyAppIcon: { width: '51', height: '51', viewBox: '0 0 51 51' },
          DidedoCircleBackground: { width: '100%', height: '100%', viewBox: '0 0 239 239' },
          DidedoCircleWithPulseBackground: { width: '100%', height: '100%', viewBox: '0 0 239 239' },
        }[name];
    expect({
      width: svg.getAttribute('width'),
      height: svg.getAttribute('height'),
      viewBox: svg.getAttribute('viewBox'),
    }).toEqual(expected);
    expect(svg.getAttribute('fill')).toBe('none');
    expect(svg.querySelectorAll('path, rect, circle, ellipse').length).toBeGreaterThan(0);
  });

  it.each(DRAWINGS)('%s finds every gradient, clip and mask it names inside itself', (_, Drawing) => {
    const { container } = render(<Drawing />);
    const svg = svgOf(container);
    for (const { name, target } of references(svg)) {
      // The attribute selector accepts ids with characters such as colons, which would need
      // escaping after '#'. Searching within `svg` keeps a definition in another drawing from
      // counting.
      const definition = svg.querySelector(`[id="${target}"]`);
      expect(definition, `${name} → #${target}`).not.toBeNull();
      expect(KIND_OF_REFERENCE[name]).toContain(definition?.tagName);
    }
  });

  // Ids are shared by the whole document: with duplicates, a url(#…) in the second drawing could
  // resolve to the first one's gradient or clip.
  it('two instances of every drawing on one screen share no identifier', () => {
    const { container } = render(
      <>
        {DRAWINGS.map(([name, Drawing]) => (
          <div key={name}>
            <Drawing />
            <Drawing />
          </div>
        ))}
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    // Keeps the next check from passing merely because no ids were found.
    expect(ids.length).toBeGreaterThan(DRAWINGS.length);
    // `indexOf` gives the first position, so only repeats remain: ['a', 'b', 'a'] leaves ['a'].
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    // Each reference still lands in its own drawing.
    for (const svg of container.querySelectorAll('svg')) {
      for (const { target } of references(svg)) expect(svg.querySelector(`[id="${target}"]`)).not.toBeNull();
    }
  });

  it('no drawing applies a filter effect', () => {
    const { container } = render(<>{DRAWINGS.map(([name, Drawing]) => <Drawing key={name} />)}</>);
    expect(container.querySelectorAll('[filter], filter')).toHaveLength(0);
  });

  it("lays the caller's properties over the defaults, keeping the rest", () => {
    const { InfoGreyIcon, DidedoCircleBackground } = SvgIcons;
    const { container } = render(
      <>
        <InfoGreyIcon width={40} />
        <DidedoCircleBackground style={{ position: 'absolute' }} viewBox="0 0 120 120" fill="red" />
      </>,
    );
    const [info, circle] = container.querySelectorAll('svg');
    // Setting the width alone leaves the height and viewBox at their defaults.
    expect([info.getAttribute('width'), info.getAttribute('height'), info.getAttribute('viewBox')]).toEqual([
      '40',
      '22',
      '0 0 22 22',
    ]);
    expect(getComputedStyle(circle).position).toBe('absolute');
    expect([circle.getAttribute('viewBox'), circle.getAttribute('fill'), circle.getAttribute('width')]).toEqual([
      '0 0 120 120',
      'red',
      '100%',
    ]);
  });
});

describe('drawn in a box', () => {
  it.each([
    ['DidedoCircleBackground', SvgIcons.DidedoCircleBackground],
    ['DidedoCircleWithPulseBackground', SvgIcons.DidedoCircleWithPulseBackground],
  ])('%s fills a 300 × 200 box at 200 high, centred', (_, Drawing) => {
    const { getByTestId } = render(
      <div data-testid="box" style={{ position: 'relative', width: 300, height: 200 }}>
        <Drawing />
      </div>,
    );
    const host = box(getByTestId('box'));
    const circles = [...getByTestId('box').querySelectorAll('circle')];
    const disc = box(circles[0]);
    expect(box(svgOf(getByTestId('box')))).toEqual(host);
    // The square 239-unit canvas fits the shorter side, so a unit is 200/239 ≈ 0.837 pixels and
    // the 157-unit disc is about 131.4 wide. The spare width is split evenly, which puts the
    // centre at 150, 100.
    expect(disc.width).toBeCloseTo((157 / 239) * 200, 1);
    expect(disc.left + disc.width / 2 - host.left).toBeCloseTo(150, 1);
    expect(disc.top + disc.height / 2 - host.top).toBeCloseTo(100, 1);
    if (circles.length === 4) {
      // The outermost ring's stroke reaches the top and bottom edges.
      const outer = box(circles[3]);
      // The measured box leaves out the stroke, so half its width, 0.5 units or about 0.42 pixels,
      // is added at either end.
      const halfStroke = (0.5 * 200) / 239;
      expect(outer.top - halfStroke - host.top).toBeCloseTo(0, 1);
      expect(outer.top + outer.height + halfStroke - host.top).toBeCloseTo(200, 1);
    }
  });

  it('EmptyAppIcon at 50 × 50 is scaled by 50/51 with its dashed frame whole', () => {
    const { container } = render(<SvgIcons.EmptyAppIcon width={50} height={50} />);
    const svg = box(svgOf(container));
    const frame = box(container.querySelector('rect') as Element);
    const scale = 50 / 51;
    // The frame is 50 units wide and starts at 0.5: about 49.02 pixels, with 0.49 on each side for
    // half the stroke, which adds up to 50.
    expect(frame.width).toBeCloseTo(50 * scale, 2);
    expect(frame.left - svg.left).toBeCloseTo(0.5 * scale, 2);
    expect(frame.left + frame.width + 0.5 * scale - svg.left).toBeCloseTo(50, 2);
    expect(container.querySelector('rect')?.getAttribute('stroke-dasharray')).toBe('5 5');
  });

  it.each(LOGO_NAMES)('%s fills its box at 100%%, the tile background to every edge', (name) => {
    // Strips the suffix to get back to the key: 'whatsAppIcon' is looked up as 'whatsApp'.
    const Logo = APP_ICON_MAPPING[name.replace(/Icon$/, '')] as Drawing;
    const { getByTestId } = render(
      <div data-testid="box" style={{ width: 50, height: 50 }}>
        <Logo width="100%" height="100%" />
      </div>,
    );
    // The first child is painted first, so the background must come before the marks it lies
    // under.
    const tile = getByTestId('box').querySelector('svg > *') as Element;
    expect(tile.tagName).toBe('rect');
    expect(tile.getAttribute('fill')).toBeTruthy();
    expect(box(tile)).toEqual(box(getByTestId('box')));
  });

  it("InfoGreyIcon shows the card's colour through the letter and around the circle", async () => {
    // A vivid green tells see-through parts from the grey disc. At 44 pixels a viewBox unit covers
    // 2, so the corner point [1.2, 1.2] is (0.6, 0.6), about 14.7 units from the centre and
    // outside any circle that fits the canvas.
    const { getByTestId } = render(
      <div data-testid="card" style={{ width: 44, height: 44, background: '#00FF00' }}>
        <SvgIcons.InfoGreyIcon width={44} height={44} />
      </div>,
    );
    // Points in the drawing's own units, drawn at twice the size: the stem, the dot, the disc,
    // a corner outside it.
    const colours = await coloursOf(getByTestId('card'), [[22, 26], [22, 13.4], [8, 22], [1.2, 1.2]]);
    expect(colours).toEqual([closeTo('#00FF00'), closeTo('#00FF00'), closeTo('#333333'), closeTo('#00FF00')]);
  });
});

describe('APP_ICON_MAPPING', () => {
  it('maps the 31 keys, in catalogue order, to the logos of SvgIcons named after them', () => {
    const keys = Object.values(APP_KEYS);
    expect(keys).toHaveLength(31);
    // Arrays compare in order, so this fixes the order of the mapping as well as its keys.
    expect(Object.keys(APP_ICON_MAPPING)).toEqual(keys);
    for (const key of keys) expect(APP_ICON_MAPPING[key]).toBe(SvgIcons[`${key}Icon` as keyof typeof SvgIcons]);
  });

  // Lookup is by the exact stored value: the constant's name and other casings find nothing.
  // 'toString' and 'constructor' would find inherited functions if the record had the usual
  // prototype.
  it.each([
    ['whatsApp', SvgIcons.whatsAppIcon],
    ['WHATS_APP', undefined],
    ['whatsapp', undefined],
    ['linkedin', undefined],
    ['toString', undefined],
    ['constructor', undefined],
  ])('looked up with %j gives %s', (key, drawing) => {
    expect(APP_ICON_MAPPING[key]).toBe(drawing);
  });

  it('each gradient tile shows its own background beside the others', async () => {
    const tiles = [APP_KEYS.APPLE_MUSIC, APP_KEYS.PAY_PAL, APP_KEYS.WHATS_APP];
    const { getByTestId } = render(
      <div data-testid="row" style={{ display: 'flex', width: 300, height: 100 }}>
        {tiles.map((key) => {
          const Logo = APP_ICON_MAPPING[key] as Drawing;
          return <Logo key={key} />;
        })}
      </div>,
    );
    // Near the edges where each gradient starts and ends, away from the marks.
    const colours = await coloursOf(getByTestId('row'), [[50, 3], [50, 97], [103, 50], [197, 50], [250, 97], [250, 3]]);
    expect(colours).toEqual(['#FD5B73', '#FC243D', '#009CDE', '#003087', '#20B038', '#60D66A'].map(closeTo));
  });
});
