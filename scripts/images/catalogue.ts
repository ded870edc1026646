// Every packaged picture of the app: its path under lib/resources/images/, its size in layout
// units (the size its screen shows it at) and its drawing, in the theme's colours.
import { COLOURS } from '../../lib/constants/theme';
import {
  badge,
  bubbles,
  glyph,
  gradientRect,
  lettering,
  linear,
  logoMark,
  picture,
  pictogram,
  radial,
  ripple,
  wordmark,
  type Picture,
} from './drawings';
import { PICTOGRAMS, type PictogramName } from './pictograms';

/**
 * Short names for the theme colours that recur in the drawings. They are read once, when the
 * module loads. A new theme value changes the drawn pictures but neither their paths nor their
 * sizes, so the comparison with sizes.json still passes and the image files have to be redrawn
 * separately.
 */
const PINK = COLOURS.primaryPink;
const PURPLE = COLOURS.darkPurple;
const DEEP_PURPLE = COLOURS.pixiePowder;
const VIOLET = COLOURS.purple;
const BLUE = COLOURS.governorBay;
const NAVY = COLOURS.darkSlateBlue;
const TEAL = COLOURS.darkTurquoise;
/**
 * A literal rather than a theme entry, so a change of theme leaves it alone. The mask in
 * cutOutBadge also relies on it being full white.
 */
const WHITE = '#FFFFFF';
const GREY = COLOURS.lightGrey5;
const DARK = COLOURS.textBlack;
const GREEN = COLOURS.validationSuccess;
const RED = COLOURS.validationError;

/** The five programmes' colours: an accent and a background gradient. */
const PROGRAMME = {
  profile: { accent: PURPLE, gradient: [VIOLET, DEEP_PURPLE] },
  shopping: { accent: BLUE, gradient: [COLOURS.blueMarguerite, BLUE] },
  browsing: { accent: COLOURS.fadedBlue, gradient: [COLOURS.fadedBlue, COLOURS.blueViolet] },
  device: { accent: NAVY, gradient: [BLUE, NAVY] },
  location: { accent: PINK, gradient: [PINK, COLOURS.mediumRedViolet] },
} as const;
/**
 * Derived from the table above, so a misspelt programme in a catalogue entry fails type checking,
 * and a new programme becomes usable as soon as it has an entry there.
 */
type Programme = keyof typeof PROGRAMME;

/**
 * A square picture holding just the pictogram, which starts at 0,0 and gets the whole size. The
 * stroke width is chosen per entry: the small pictures pass a larger number, such as 3 for the
 * 12-unit arrows and 2.4 for the 15-unit stopwatch, while the 80-unit ones pass 1.6.
 */
const icon = (size: number, colour: string, name: PictogramName, strokeWidth = 2) =>
  picture(size, size, pictogram(name, 0, 0, size, colour, strokeWidth));

/**
 * A pictogram on a disc, with the drawing left to badge. The background is either one colour or a
 * list of gradient colours. The scale is the pictogram's share of the badge: the 18-unit check and
 * cross pass 0.7 instead of 0.55, which keeps the sign larger where there is little room.
 */
const roundBadge = (size: number, background: string | string[], name: PictogramName, colour = WHITE, scale = 0.55) =>
  picture(size, size, badge(size, background, name, { colour, scale }));

/**
 * A disc with its pictogram cut out as a solid shape: a tint turns the disc into one colour, and
 * the shape still shows through it.
 */
const cutOutBadge = (size: number, background: string[], name: PictogramName, scale = 0.62) => {
  // The gradient comes in two parts that belong together: def must be placed in the picture, and
  // fill is the value with which the disc at the end refers to it. Leaving def out would leave
  // that reference without a target.
  const paint = linear(background, 45);
  // The pictogram's side and its offset from the edge. At size 24 and scale 0.62 the side is 14.88
  // and the offset 4.56, the same margin all round. The pictograms are drawn on a 24-unit grid, so
  // the group below is scaled by 14.88 / 24 = 0.62.
  const inner = size * scale;
  const at = (size - inner) / 2;
  // Serves as both centre and radius, so the disc touches all four edges of the picture. The
  // circle in the mask and the painted circle use the same numbers and have to stay equal, or the
  // mask would trim the disc.
  const half = size / 2;
  // In an SVG mask white keeps what is painted and black removes it, so the pictogram becomes a
  // real gap in the disc, not a colour on top of it. The black fill and stroke apply to the parts
  // of the pictogram that set no paint of their own, and turn a line drawing into a solid shape.
  // The mask opens in one string and closes in the next, so the two must stay in this order. Its
  // id holds only the pictogram's name, so names must differ among such pictures placed in one SVG
  // document.
  return picture(
    size,
    size,
    paint.def,
    `<mask id="cut-${name}"><circle cx="${half}" cy="${half}" r="${half}" fill="${WHITE}"/>`,
    `<g transform="translate(${at} ${at}) scale(${inner / 24})" fill="#000000" stroke="#000000" stroke-width="1.5" stroke-linejoin="round">${PICTOGRAMS[name]}</g></mask>`,
    `<circle cx="${half}" cy="${half}" r="${half}" fill="${paint.fill}" mask="url(#cut-${name})"/>`,
  );
};

/** A soft tinted disc holding a pictogram in the accent colour. */
const tintedBadge = (size: number, accent: string, name: PictogramName) =>
  picture(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${accent}" opacity="0.14"/>`, pictogram(name, size * 0.22, size * 0.22, size * 0.56, accent, 2));

/**
 * A gradient over the whole picture with faint bubbles on top. The largest bubble follows the
 * width, so a picture 360 wide allows a radius of up to 72. The seed goes straight to bubbles, and
 * each caller passes its own number. The angle defaults to 120, and some callers turn it to vary
 * the same colours.
 */
const gradientBackground = (width: number, height: number, colours: string[], seed: number, angle = 120) =>
  picture(width, height, gradientRect(width, height, colours, angle), bubbles(width, height, { seed, count: 14, maxR: width / 5, opacity: 0.12 }));

/**
 * A square picture whose ripple is centred away from the middle, so that only part of it falls
 * inside. With size 120, a centre of 120,60 lies halfway down the right edge and shows the left
 * half of the rings, while 0,120 is the bottom left corner and shows a quarter. The full side is
 * passed as the ripple's extent, so the rings can reach across to the opposite edge.
 */
const rippleCorner = (size: number, colour: string, cx: number, cy: number, opacity = 0.45) =>
  picture(size, size, ripple(cx, cy, size, colour, { count: 6, opacity }));

/**
 * One segment of a progress bar. The corner radius of 4 is half the height of 8, which makes the
 * ends full half circles; a new height needs a new radius. The inactive bar and the four active
 * ones differ in colour alone, so a screen can exchange them without moving anything.
 */
const bar = (colour: string) => picture(70, 8, `<rect width="70" height="8" rx="4" fill="${colour}"/>`);

/**
 * Draws four states on the same 20-unit square: box or radio button, checked or not. The accent
 * matters only when checked, since both unchecked forms use white with a grey outline from the
 * theme. The equal size lets a screen swap the states without a shift in layout.
 */
const checkbox = (checked: boolean, round: boolean, accent: string = PINK) => {
  // Leaves room for a stroke of 2, half of which falls outside the shape. The circle of radius 9
  // then reaches exactly 10, and the square from 1 to 19 reaches from 0 to 20, so neither is cut
  // off at the picture's edge. A wider stroke would need a smaller shape.
  const shape = (attrs: string) => (round ? `<circle cx="10" cy="10" r="9" ${attrs}/>` : `<rect x="1" y="1" width="18" height="18" rx="4" ${attrs}/>`);
  // Both unchecked forms return here, so the line below deals with checked ones alone.
  if (!checked) return picture(20, 20, shape(`fill="${WHITE}" stroke="${COLOURS.darkZircon}" stroke-width="2"`));
  // The plus signs bind before the conditional, so each branch is a whole drawing. The radio
  // button keeps its white inside and gains a dot of radius 5; the ring's inner edge is at 8,
  // which leaves a white gap of 3. The box is filled with the accent and has no stroke, so it is
  // 18 units wide instead of 20. Its white tick is 16 units wide and starts at 2, which centres
  // it.
  return picture(20, 20, round ? shape(`fill="${WHITE}" stroke="${accent}" stroke-width="2"`) + `<circle cx="10" cy="10" r="5" fill="${accent}"/>` : shape(`fill="${accent}"`) + pictogram('check', 2, 2, 16, WHITE, 3));
};

/** A programme's picture of the given kind. */
const programmeIcon = (programme: Programme, name: PictogramName, size = 48) => roundBadge(size, [...PROGRAMME[programme].gradient], name);

/**
 * A step of a programme's eligibility list in two states of equal size and scale. The active one
 * uses the programme's flat accent, not its gradient. The inactive one is grey and ignores the
 * programme, so two programmes that share a pictogram would get the same inactive picture.
 */
const eligibility = (programme: Programme, name: PictogramName, active: boolean) =>
  active ? roundBadge(40, PROGRAMME[programme].accent, name, WHITE, 0.5) : roundBadge(40, COLOURS.lightZircon, name, GREY, 0.5);

/** The big picture at the top right of a programme screen: a ripple around a glowing badge. */
const headerIcon = (programme: Programme, name: PictogramName) =>
  picture(
    140,
    140,
    ripple(70, 70, 70, WHITE, { count: 4, opacity: 0.35 }),
    `<circle cx="70" cy="70" r="38" fill="${WHITE}" opacity="0.95"/>`,
    pictogram(name, 48, 48, 44, PROGRAMME[programme].accent, 2),
  );

/**
 * The portrait background of a programme's screen. The gradient is copied into a new array because
 * the table is declared as const, which makes its lists readonly, and gradientBackground asks for
 * a plain string array; passing the list directly would not compile. The angle of 100 replaces the
 * default of 120.
 */
const programmeBackground = (programme: Programme, seed: number) => gradientBackground(360, 640, [...PROGRAMME[programme].gradient], seed, 100);

/**
 * A dividend card's background. It takes the colours themselves instead of a programme, because
 * some cards, such as the new-reward one in teal and blue, belong to no programme. Its bubbles
 * stop at a fixed radius of 40, whereas gradientBackground derives the limit from the width, which
 * would give 64 here.
 */
const cardBackground = (colours: string[], seed: number) =>
  picture(320, 150, gradientRect(320, 150, colours, 20), bubbles(320, 150, { seed, count: 8, maxR: 40, opacity: 0.14 }));

/**
 * Fits the app's lettering into a box and centres it there. It returns an SVG group, not a
 * finished picture, so that a caller can wrap it alone or, as logoWithText does, move it beside
 * the mark. The coordinates start at the top left corner of the box.
 */
const lettermark = (width: number, height: number, colour: string) => {
  // Lettering of height 1, drawn only to learn its width for each unit of height. This works as
  // long as the width grows in proportion to the height.
  const probe = wordmark(0, 0, 1, colour);
  // Takes half the box's height unless the lettering would then exceed 90% of the width. In a box
  // of 150 by 50 the first limit is 25 and the second is 135 divided by the probe's width, so the
  // width decides once the probe is wider than 5.4.
  const letterHeight = Math.min(height * 0.5, (width * 0.9) / probe.width);
  // Drawn again at the final height, and this second width is the one used for centring, since the
  // probe's width belongs to height 1.
  const { svg, width: drawn } = wordmark(0, 0, letterHeight, colour);
  // The space left over is split evenly between left and right. Vertically the group is moved to
  // the middle of the box and then down by 0.42 of the letter height: with a height of 50 and
  // letters of 25, to 25 + 10.5 = 35.5.
  return `<g transform="translate(${(width - drawn) / 2} ${height / 2 + letterHeight * 0.42})">${svg}</g>`;
};

/** The app's mark beside its lettering. */
const logoWithText = (width: number, height: number, colour: string) =>
  picture(width, height, logoMark(height / 2, height / 2, height * 0.42), `<g transform="translate(${height * 0.95} 0)">${lettermark(width - height, height, colour)}</g>`);

/**
 * A provider's name as plain lettering, sized by the height alone: at 80 by 30 the lettering gets
 * size 15 and is placed at 40, 20.4. Unlike lettermark, this does not fit the text to the width,
 * so the caller has to choose a width that suits the name. Without a background colour an empty
 * string takes the place of the rectangle and the picture paints nothing behind the text.
 */
const providerLogo = (width: number, height: number, text: string, colour: string, background?: string) =>
  picture(
    width,
    height,
    background ? `<rect width="${width}" height="${height}" rx="${height * 0.2}" fill="${background}"/>` : '',
    lettering(width / 2, height * 0.68, height * 0.5, colour, text),
  );

/** A large round illustration: a tinted halo, bubbles and a badge holding a pictogram. */
const illustration = (size: number, colours: string[], name: PictogramName, seed: number, glyphName?: string) => {
  // Half the side of the badge, not the whole. At size 100 it is 36, so the badge is 72 wide and
  // starts at 50 - 36 = 14, which leaves 14 on the far side as well. The fraction has to stay
  // below 0.5 for the halo to show around the badge.
  const inner = size * 0.36;
  // SVG paints in document order, so the halo comes first, then the bubbles, then the badge that
  // covers those behind it. The first colour tints the halo, while the bubbles and the badge get
  // the whole list; reversing the list, as the second referral step does, therefore changes the
  // halo too. The bubble radii follow the size: at 100 they run from 2.5 to 6.25.
  return picture(
    size,
    size,
    ripple(size / 2, size / 2, size / 2, colours[0], { count: 3, fill: true, opacity: 0.75 }),
    bubbles(size, size, { seed, count: 6, colours, minR: size / 40, maxR: size / 16, opacity: 0.5 }),
    `<g transform="translate(${size / 2 - inner} ${size / 2 - inner})">${badge(inner * 2, colours, name, { scale: 0.5 })}</g>`,
    glyphName ? glyph(glyphName, size * 0.68, size * 0.14, size * 0.18, colours[1]) : '',
  );
};

/**
 * A welcome illustration on a fixed square of 300, with everything centred on 150,150. The badge
 * of 120 starts at 90 and so has a radius of 60, inside discs of 95 and 130. The discs overlap, so
 * their tints add up: the inner one covers 1 - 0.90 × 0.86, about 23%, against 10% for the outer
 * rim. The extra SVG comes last and lies on top, in coordinates of the whole picture.
 */
const welcomeSlide = (name: PictogramName, colours: string[], seed: number, extra: string) =>
  picture(
    300,
    300,
    `<circle cx="150" cy="150" r="130" fill="${colours[0]}" opacity="0.10"/>`,
    `<circle cx="150" cy="150" r="95" fill="${colours[0]}" opacity="0.14"/>`,
    bubbles(300, 300, { seed, count: 9, colours, minR: 4, maxR: 14, opacity: 0.6 }),
    `<g transform="translate(90 90)">${badge(120, colours, name, { scale: 0.5 })}</g>`,
    extra,
  );

/**
 * A small badge for the corner of a welcome slide; x and y are its top left corner, not its
 * centre. A white disc of the same size lies underneath and covers the tints and bubbles already
 * drawn there. At 196,74 with size 44 the centre is 218,96, about 87 from the slide's centre. The
 * radii of the two badges add up to 82, so they just clear each other; a larger size or a position
 * further in would make them overlap.
 */
const miniBadge = (x: number, y: number, size: number, colour: string, name: PictogramName) =>
  `<g transform="translate(${x} ${y})"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${WHITE}"/>${badge(size, colour, name, { scale: 0.55 })}</g>`;

/**
 * Each value is a function, so loading the module draws nothing, and a caller pays only for the
 * pictures it asks for. The keys and sizes must equal those in sizes.json, which the catalogue
 * test compares in both directions: adding, removing, renaming or resizing an entry means updating
 * that file too. With string as the key type, a misspelt path is not caught by the compiler and
 * yields undefined. The seeds run from 3 to 45 without a repeat, so the next new picture can take
 * 46.
 */
export const PICTURES: Record<string, () => Picture> = {
  // The splash animation.
  'splashScreen/logoIcon.png': () => picture(50, 50, logoMark(25, 25, 24)),
  'splashScreen/logoText.png': () => picture(150, 50, lettermark(150, 50, DARK)),
  'splashScreen/ball1.png': () => picture(15, 15, `<circle cx="7.5" cy="7.5" r="7.5" fill="${PINK}"/>`),
  'splashScreen/ball2.png': () => picture(15, 15, `<circle cx="7.5" cy="7.5" r="7.5" fill="${COLOURS.darkerRedViolet}"/>`),
  'splashScreen/ball3.png': () => picture(15, 15, `<circle cx="7.5" cy="7.5" r="7.5" fill="${PURPLE}"/>`),
  'splashScreen/ball4.png': () => picture(15, 15, `<circle cx="7.5" cy="7.5" r="7.5" fill="${BLUE}"/>`),

  // Backgrounds.
  'bg/welcomeBackgroundTop.png': () =>
    picture(718, 216, gradientRect(718, 216, [PINK, PURPLE], 10), `<path d="M0 170C200 230 420 120 718 190V216H0z" fill="${WHITE}" opacity="0.25"/>`, bubbles(718, 216, { seed: 3, count: 16, maxR: 50, opacity: 0.15 })),
  'bg/welcomeBackgroundBottom.png': () => {
    // The top picture's two colours in reverse order. Only the wave below is painted with them, so
    // the gradient is made directly with linear instead of through gradientRect.
    const { def, fill } = linear([PURPLE, PINK], 0);
    // The wave's edge starts at 60 on the left and ends at 30 on the right, then the path runs
    // down and back along the bottom to close. Nothing is painted above the edge except bubbles
    // that happen to lie there. The numbers 719 and 142 in the path repeat the picture's size and
    // must change with it.
    return picture(719, 142, def, `<path d="M0 60C220 0 460 110 719 30V142H0z" fill="${fill}"/>`, bubbles(719, 142, { seed: 4, count: 10, maxR: 30, opacity: 0.15 }));
  },
  'bg/signUpLogInBackgroundBottom.png': () => {
    // Pink comes first here, the reverse of the welcome screen's bottom wave.
    const { def, fill } = linear([PINK, PURPLE], 0);
    // Two waves, one over the other. The white one starts 40 lower on the left, at 130 against 90,
    // and ends 50 lower on the right, at 110 against 60. At 12% opacity it lightens the lower part
    // and leaves a strip of the plain gradient along the top edge. Both paths close along the
    // bottom at 186, the picture's height.
    return picture(720, 186, def, `<path d="M0 90C240 10 480 150 720 60V186H0z" fill="${fill}"/>`, `<path d="M0 130C260 70 470 180 720 110V186H0z" fill="${WHITE}" opacity="0.12"/>`);
  },
  'bg/bgBubbles.png': () => picture(360, 640, bubbles(360, 640, { seed: 5, count: 22, colours: [PINK, PURPLE, TEAL], minR: 8, maxR: 60, opacity: 0.12, rings: true })),
  'bg/surveyFinishedBubbles.png': () => picture(360, 120, bubbles(360, 120, { seed: 6, count: 40, colours: [PINK, COLOURS.mango, TEAL, VIOLET, COLOURS.celery], minR: 2, maxR: 7, opacity: 0.9 })),
  'bg/cardLinearPurple.png': () => picture(320, 100, gradientRect(320, 100, [VIOLET, DEEP_PURPLE], 0), bubbles(320, 100, { seed: 7, count: 6, maxR: 30, opacity: 0.12 })),
  'bg/discover-background-top.png': () =>
    picture(360, 130, gradientRect(360, 130, [PINK, PURPLE], 15), `<path d="M0 100C120 140 240 70 360 110V130H0z" fill="${WHITE}" opacity="0.2"/>`, bubbles(360, 130, { seed: 8, count: 10, maxR: 30, opacity: 0.14 })),
  'bg/nav-ombri-rewards-bg.png': () => picture(360, 60, gradientRect(360, 60, [PINK, PURPLE], 0), ripple(330, 30, 90, WHITE, { count: 5, opacity: 0.3 })),
  'bg/referral-background.png': () => picture(200, 200, ripple(200, 0, 200, WHITE, { count: 6, opacity: 0.6, width: 3 }), bubbles(200, 200, { seed: 9, count: 6, maxR: 16, opacity: 0.4 })),
  'bg/reducedRipple.png': () => rippleCorner(120, WHITE, 120, 60),
  'bg/survey-card-background.png': () => picture(320, 120, gradientRect(320, 120, [PINK, PURPLE], 20)),
  'bg/gradientBackground.png': () => gradientBackground(360, 640, [PINK, PURPLE, DEEP_PURPLE], 10),
  'bg/gradientBackground2.png': () => gradientBackground(360, 640, [DEEP_PURPLE, PURPLE, PINK], 11, 80),
  'bg/cardLinearGradient.png': () => picture(320, 120, gradientRect(320, 120, [PINK, VIOLET], 0), bubbles(320, 120, { seed: 12, count: 6, maxR: 28, opacity: 0.14 })),
  'bg/bubblesBackground.png': () => picture(320, 160, bubbles(320, 160, { seed: 13, count: 14, colours: [PINK, VIOLET], minR: 6, maxR: 30, opacity: 0.15, rings: true })),
  'bg/ripple-background.png': () => picture(265, 265, ripple(132.5, 132.5, 132.5, PINK, { count: 6, opacity: 0.35, width: 3 })),
  'bg/fullRipple.png': () => picture(360, 360, ripple(180, 180, 180, WHITE, { count: 7, opacity: 0.35, width: 3 })),
  'bg/didedo-prompt-example.png': () =>
    picture(320, 200, gradientRect(320, 200, [DEEP_PURPLE, PURPLE], 60, 16), ripple(160, 100, 100, WHITE, { count: 4, opacity: 0.3 }), glyph('fingerprint', 130, 70, 60, WHITE)),
  'bg/bubblesModal.png': () => picture(320, 240, bubbles(320, 240, { seed: 14, count: 16, colours: [PINK, VIOLET, TEAL], minR: 5, maxR: 34, opacity: 0.14, rings: true })),
  'bg/intake-survey-congrats-bg.png': () => gradientBackground(360, 640, [VIOLET, PINK], 15, 60),
  'bg/didedoShareImage.png': () =>
    picture(
      300,
      160,
      `<rect width="300" height="160" rx="12" fill="${COLOURS.pixiePowderBackground}"/>`,
      ...[60, 150, 240].map((x, i) => `<g transform="translate(${x - 30} 40)">${badge(60, i === 1 ? [PINK, PURPLE] : PURPLE, 'user', { scale: 0.55 })}</g>`),
      pictogram('share', 138, 110, 24, PURPLE),
    ),
  'bg/dividends/pinkish-background.png': () => cardBackground([...PROGRAMME.location.gradient], 16),
  'bg/dividends/purpleish-background.png': () => cardBackground([...PROGRAMME.profile.gradient], 17),
  'bg/dividends/purpleish2-background.png': () => cardBackground([...PROGRAMME.browsing.gradient], 18),
  'bg/dividends/blueish-background.png': () => cardBackground([...PROGRAMME.shopping.gradient], 19),
  'bg/dividends/darkblueish-background.png': () => cardBackground([...PROGRAMME.device.gradient], 20),
  'bg/dividends/new-reward-background.png': () => cardBackground([TEAL, BLUE], 21),
  'bg/dividends/raf-pink-card-bg.png': () => cardBackground([COLOURS.shockingPink, COLOURS.razzmatazz], 22),
  'bg/dividends/reward-ripple.png': () => rippleCorner(150, WHITE, 150, 75, 0.35),
  'bg/dividends/joined-success-state.png': () => picture(320, 56, gradientRect(320, 56, [COLOURS.celery, GREEN], 0)),
  'bg/dividends/profileRewardsBG.png': () => programmeBackground('profile', 23),
  'bg/dividends/locationRewardsBG.png': () => programmeBackground('location', 24),
  'bg/dividends/shoppingRewardsBG.png': () => programmeBackground('shopping', 25),
  'bg/dividends/browsingRewardsBG.png': () => programmeBackground('browsing', 26),
  'bg/dividends/deviceRewardsBG.png': () => programmeBackground('device', 27),
  'bg/locked-state-bg.png': () => picture(300, 200, `<rect width="300" height="200" rx="16" fill="${WHITE}"/>`, bubbles(300, 200, { seed: 28, count: 10, colours: [PINK, VIOLET], maxR: 30, opacity: 0.1 })),
  'bg/leftSideRipple.png': () => rippleCorner(120, PINK, 0, 120, 0.3),
  'bg/dotted-drawer-refer-bg.png': () =>
    picture(
      255,
      100,
      `<defs><pattern id="dots" width="10" height="10" patternUnits="userSpaceOnUse"><circle cx="5" cy="5" r="1.3" fill="${PINK}" opacity="0.35"/></pattern></defs>`,
      `<rect width="255" height="100" rx="15" fill="${COLOURS.lightRed}"/>`,
      `<rect width="255" height="100" rx="15" fill="url(#dots)"/>`,
    ),

  // Icons.
  'icons/contact.png': () => icon(24, DARK, 'contact'),
  'icons/cake.png': () => icon(24, DARK, 'cake'),
  'icons/checkmark.png': () => icon(24, DARK, 'check', 2.5),
  'icons/icon-check-green.png': () => roundBadge(18, GREEN, 'check', WHITE, 0.7),
  'icons/failIcon.png': () => illustration(100, [RED, COLOURS.dangerRed], 'cross', 29),
  'icons/document.png': () => icon(24, DARK, 'document'),
  'icons/email.png': () => icon(24, DARK, 'envelope'),
  'icons/finger-print.png': () => icon(24, DARK, 'fingerprint'),
  'icons/gender.png': () => icon(24, DARK, 'gender'),
  'icons/location.png': () => icon(24, DARK, 'pin'),
  'icons/notification-on.png': () => icon(24, DARK, 'bell'),
  'icons/notification-off.png': () => icon(24, DARK, 'bellOff'),
  'icons/new-tab.png': () => icon(20, DARK, 'newTab'),
  'icons/phone.png': () => icon(24, DARK, 'phone'),
  'icons/postal-code.png': () => icon(24, DARK, 'postal'),
  'icons/country.png': () => icon(24, DARK, 'flag'),
  'icons/stopWatch.png': () => icon(15, DARK, 'stopwatch', 2.4),
  'icons/noVideoImage.png': () => picture(70, 45, `<rect width="70" height="45" rx="8" fill="${WHITE}" opacity="0.25"/>`, pictogram('noVideo', 21, 8.5, 28, WHITE)),
  'icons/closeIcon.png': () => icon(24, DARK, 'cross', 2.4),
  'icons/closeIconGrey.png': () => icon(18, COLOURS.darkGrey4, 'cross', 2.6),
  'icons/download.png': () => icon(24, DARK, 'download'),
  'icons/eye-slash.png': () => icon(22, COLOURS.darkGrey4, 'eyeSlash'),
  'icons/eye-icon.png': () => icon(22, COLOURS.darkGrey4, 'eye'),
  'icons/delete-account.png': () => icon(24, RED, 'trash'),
  'icons/power.png': () => icon(24, DARK, 'power'),
  'icons/referAFriendWelcome.png': () => welcomeSlide('users', [PINK, PURPLE], 30, miniBadge(200, 70, 44, COLOURS.mango, 'gift')),
  'icons/referAFriend/referralStep1.png': () => illustration(120, [PINK, PURPLE], 'send', 31),
  'icons/referAFriend/referralStep2.png': () => illustration(120, [PURPLE, PINK], 'dollar', 32),
  'icons/referral-send.png': () => tintedBadge(40, PINK, 'send'),
  'icons/referral-monetization.png': () => tintedBadge(40, PINK, 'dollar'),
  'icons/referral-trending-up.png': () => tintedBadge(40, PINK, 'trendUp'),
  'icons/copy-clipboard.png': () => icon(20, PINK, 'copy'),
  'icons/share-link.png': () => icon(20, PINK, 'link'),
  'icons/historyEmptyIcon.png': () => illustration(100, [VIOLET, PINK], 'clock', 33),
  'icons/redCrossIcon.png': () => roundBadge(18, RED, 'cross', WHITE, 0.7),
  'icons/redeemSuccess/redeemSuccess.png': () => illustration(200, [COLOURS.celery, GREEN], 'check', 34),
  'icons/bubble/bubble.png': () => picture(320, 150, bubbles(320, 150, { seed: 35, count: 18, colours: [WHITE], minR: 6, maxR: 36, opacity: 0.22, rings: true })),
  'icons/purple-bell.png': () => tintedBadge(40, PURPLE, 'bell'),
  'icons/ombriRewardsIcon.png': () => icon(24, DARK, 'chart'),
  'icons/enableNotificationIcon.png': () => icon(20, PINK, 'bell'),
  'icons/disableNotificationIcon.png': () => icon(20, WHITE, 'bellOff'),
  'icons/ombriRewardsIconWhite.png': () => icon(24, WHITE, 'chart'),
  'icons/ombriRewardsIconBlack.png': () => icon(24, COLOURS.black, 'chart'),
  'icons/informationIcon.png': () => icon(24, PURPLE, 'info'),
  'icons/info-icon.png': () => icon(16, COLOURS.darkGrey4, 'info'),
  'icons/emailVerifiedIcon.png': () => illustration(100, [PINK, PURPLE], 'emailCheck', 36),
  'icons/referralIcon.png': () => icon(24, DARK, 'users'),
  'icons/referralThumb.png': () => roundBadge(80, [PINK, PURPLE], 'thumbsUp'),
  'icons/redemptionIcon.png': () => icon(24, DARK, 'gift'),
  'icons/surveyIcon.png': () => icon(24, DARK, 'clipboard'),
  'icons/checkmarkGreenIcon.png': () => roundBadge(24, GREEN, 'check', WHITE, 0.65),
  'icons/checkmarkGreyIcon.png': () => roundBadge(24, GREY, 'check', WHITE, 0.65),
  'icons/grey-lock.png': () => icon(24, GREY, 'lock'),
  'icons/pink-phone.png': () => icon(24, PINK, 'phone'),
  'icons/pink-phone-info.png': () => icon(24, PINK, 'phoneInfo'),
  'icons/pink-globe.png': () => icon(24, PINK, 'globe'),
  'icons/pink-signal.png': () => icon(24, PINK, 'signal'),
  'icons/pink-lock.png': () => icon(24, PINK, 'lock'),
  'icons/profile-rewards-add-icon.png': () => roundBadge(32, PURPLE, 'plus', WHITE, 0.6),
  'icons/finger-print-white-icon.png': () => icon(24, WHITE, 'fingerprint'),
  'icons/fingerprint-pulse.png': () => {
    // Made before the picture because the disc needs the fill while the body needs the def, and
    // both must come from the same call.
    const { def, fill } = linear([PINK, PURPLE], 45);
    // Everything is centred on 120,120: the glyph of 60 starts at 90, so its middle falls there
    // too. Half its diagonal is about 42, less than the disc's radius of 52, so even the corners
    // of its box stay on the gradient. The ripple comes first, and the disc covers its middle.
    return picture(240, 240, ripple(120, 120, 120, PURPLE, { count: 4, fill: true, opacity: 0.45 }), def, `<circle cx="120" cy="120" r="52" fill="${fill}"/>`, glyph('fingerprint', 90, 90, 60, WHITE));
  },
  'icons/purple-checkmark.png': () => icon(24, PURPLE, 'check', 2.6),
  'icons/radioButton_filled.png': () => checkbox(true, true, PURPLE),
  'icons/radioButton.png': () => picture(20, 20, `<circle cx="10" cy="10" r="9" fill="none" stroke="${COLOURS.lightGrey4}" stroke-width="1.5"/>`),
  'icons/danger_white.png': () => icon(80, WHITE, 'danger', 1.6),
  'icons/offline_white.png': () => icon(80, WHITE, 'offline', 1.6),
  'icons/information.png': () => icon(24, DARK, 'info'),
  'icons/thumbsUp.png': () => illustration(100, [COLOURS.mango, PINK], 'thumbsUp', 37),
  'icons/warning.png': () => illustration(60, [COLOURS.mango, COLOURS.strongOrange], 'warning', 38),
  'icons/warningWhiteRounded.png': () => icon(24, WHITE, 'warningCircle'),
  'icons/warning-yellow.png': () => icon(24, COLOURS.yellow, 'warning'),
  'icons/warning-outline-red.png': () => icon(24, RED, 'warningCircle'),
  'icons/barInactive.png': () => bar(COLOURS.darkZircon),
  'icons/barActive1.png': () => bar(TEAL),
  'icons/barActive2.png': () => bar(COLOURS.blue),
  'icons/barActive3.png': () => bar(VIOLET),
  'icons/barActive4.png': () => bar(PINK),
  'icons/lockIcon.png': () => roundBadge(40, [PINK, PURPLE], 'lock'),
  'icons/referAFriendIcon.png': () => roundBadge(48, WHITE, 'users', PINK),
  'icons/referAFriend/refer-drawer-icon.png': () => roundBadge(40, [PINK, COLOURS.razzmatazz], 'gift'),
  'icons/giftCardIcon.png': () => roundBadge(40, [PINK, PURPLE], 'gift'),
  'icons/disabledGiftCardIcon.png': () => roundBadge(40, COLOURS.lightGrey7, 'gift'),
  'icons/points-icon.png': () => icon(24, PINK, 'points'),
  'icons/points-purple.png': () => icon(24, PURPLE, 'points'),
  'icons/bitcoinIcon.png': () => roundBadge(40, COLOURS.strongOrange, 'bitcoin'),
  'icons/bitcoin-purple.png': () => icon(24, PURPLE, 'bitcoin'),
  'icons/disabledBitcoinIcon.png': () => roundBadge(40, COLOURS.lightGrey7, 'bitcoin'),
  'icons/ethereumIcon.png': () => roundBadge(40, BLUE, 'ethereum'),
  'icons/ethereum-purple.png': () => icon(24, PURPLE, 'ethereum'),
  'icons/disabledEthereumIcon.png': () => roundBadge(40, COLOURS.lightGrey7, 'ethereum'),
  'icons/lightning-purple.png': () => icon(24, PURPLE, 'lightning'),
  'icons/chevron.png': () => icon(16, COLOURS.darkGrey4, 'chevronRight', 2.6),
  'icons/trending-up.png': () => icon(16, GREEN, 'trendUp', 2.6),
  'icons/trending-down.png': () => icon(16, RED, 'trendDown', 2.6),
  'icons/cached-spinner.png': () => icon(16, PURPLE, 'spinner', 2.4),
  'icons/pulse-not-found.png': () => illustration(150, [COLOURS.lightGrey4, PURPLE], 'question', 39),
  'icons/didedoShareButtonIcon.png': () => icon(20, PURPLE, 'share'),
  'icons/didedoShareIcon.png': () => icon(20, WHITE, 'share'),
  'icons/discoverIcon.png': () => icon(24, DARK, 'compass'),
  'icons/historyIcon.png': () => icon(24, DARK, 'history'),
  'icons/redeemIcon.png': () => cutOutBadge(24, [PINK, COLOURS.darkerRedViolet], 'star'),
  'icons/accountIcon.png': () => icon(24, DARK, 'user'),
  'icons/checkbox/checked.png': () => checkbox(true, false),
  'icons/checkbox/unchecked.png': () => checkbox(false, false),
  'icons/radio/checked.png': () => checkbox(true, true),
  'icons/radio/unchecked.png': () => checkbox(false, true),
  'icons/reward-raf-smiley-icon.png': () => picture(120, 120, ripple(120, 120, 120, WHITE, { count: 4, opacity: 0.3 }), pictogram('smiley', 40, 40, 70, WHITE, 1.8)),
  'icons/pickerArrow.png': () => picture(10, 6, `<path d="M0 0h10L5 6z" fill="${COLOURS.darkGrey4}"/>`),
  'icons/collapseIndicator.png': () => icon(12, COLOURS.darkGrey4, 'chevronUp', 3),
  'icons/pinkArrow.png': () => picture(8, 14, `<path d="M1.5 1.5L6.5 7l-5 5.5" fill="none" stroke="${PINK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),
  'icons/selectArrow.png': () => icon(12, DARK, 'chevronDown', 3),
  'icons/arrow-right-pink.png': () => icon(16, PINK, 'arrowRight', 2.6),
  'icons/iconNewTabPink.png': () => icon(16, PINK, 'newTab', 2.4),
  'icons/signUp/email-verification.png': () => illustration(120, [PINK, PURPLE], 'envelope', 40),
  'icons/signUp/phone-number-verification.png': () => illustration(120, [PURPLE, PINK], 'phone', 41),

  // The outside survey and offer providers.
  'ironSourceLogoBig.png': () => picture(75, 75, `<circle cx="37.5" cy="37.5" r="37.5" fill="${WHITE}"/>`, lettering(37.5, 33, 13, DARK, 'iron', 'middle'), lettering(37.5, 50, 13, PINK, 'Source', 'middle')),
  'ironSourceSQLogo.png': () => picture(40, 40, `<rect width="40" height="40" rx="8" fill="${DARK}"/>`, lettering(20, 27, 18, WHITE, 'iS')),
  'dynataLogo.png': () => providerLogo(80, 30, 'dynata', COLOURS.darkBlue),
  'cintLogo.png': () => providerLogo(60, 30, 'cint', COLOURS.mineShaft),
  'pollfishLogo.png': () => providerLogo(80, 30, 'pollfish', COLOURS.blue),

  // The app's own logo.
  'brand/ombri_logo.png': () => picture(120, 120, logoMark(60, 60, 56)),
  'brand/ombri_text_logo.png': () => picture(150, 50, lettermark(150, 50, WHITE)),
  'brand/ombri_text_logo_color.png': () => logoWithText(150, 50, PURPLE),
  'brand/ombri-logo-ripple-coloured.png': () => picture(200, 200, ripple(100, 100, 100, PINK, { count: 5, opacity: 0.35, width: 2 }), logoMark(100, 100, 36)),

  // The welcome slides.
  'welcomeScreen/welcomeScreen1.png': () => welcomeSlide('shield', [PINK, PURPLE], 42, miniBadge(196, 74, 44, COLOURS.fbBlue, 'user')),
  'welcomeScreen/welcomeScreen2.png': () => welcomeSlide('user', [PURPLE, BLUE], 43, miniBadge(196, 74, 44, TEAL, 'check')),
  'welcomeScreen/welcomeScreen3.png': () => welcomeSlide('dollar', [PINK, COLOURS.mango], 44, miniBadge(196, 74, 44, PURPLE, 'trendUp')),
  'welcomeScreen/welcomeScreen4.png': () => welcomeSlide('gift', [TEAL, BLUE], 45, miniBadge(196, 74, 44, PINK, 'points')),
  'welcomeScreen/carouselIndicator.png': () => {
    // Fades to white with no opacity instead of the keyword transparent, which stands for
    // transparent black and can give a grey edge where colours are blended before their opacity is
    // applied.
    const glow = radial([WHITE, 'rgba(255,255,255,0)']);
    // The centre 52,60 is the middle of the picture. The ripple's extent of 50 leaves 2 units at
    // the sides and 10 above and below. The circle's opacity of 0.7 multiplies that of the
    // gradient, so the glow is at most 70% white in the middle.
    return picture(104, 120, glow.def, `<circle cx="52" cy="60" r="40" fill="${glow.fill}" opacity="0.7"/>`, ripple(52, 60, 50, WHITE, { count: 3, opacity: 0.5 }));
  },
  'welcomeScreen/ombriLogo.png': () => picture(200, 200, ripple(100, 100, 100, WHITE, { count: 5, opacity: 0.4, width: 2 }), logoMark(100, 100, 36)),

  // The data-dividend programmes.
  'dividends/location.png': () => programmeIcon('location', 'pin'),
  'dividends/profile.png': () => programmeIcon('profile', 'user'),
  'dividends/shopping.png': () => programmeIcon('shopping', 'cart'),
  'dividends/device.png': () => programmeIcon('device', 'phone'),
  'dividends/checkmarkWhite.png': () => icon(16, WHITE, 'check', 3),
  'dividends/browsingIcon.png': () => programmeIcon('browsing', 'browser'),
  'dividends/profile-info-icon.png': () => tintedBadge(48, PROGRAMME.profile.accent, 'share'),
  'dividends/profile-survey-icon.png': () => tintedBadge(48, PROGRAMME.profile.accent, 'clipboard'),
  'dividends/profile-weekly-icon.png': () => tintedBadge(48, PROGRAMME.profile.accent, 'calendar'),
  'dividends/shopping-connect-icon.png': () => tintedBadge(48, PROGRAMME.shopping.accent, 'card'),
  'dividends/shopping-purchase-icon.png': () => tintedBadge(48, PROGRAMME.shopping.accent, 'bag'),
  'dividends/shopping-weekly-icon.png': () => tintedBadge(48, PROGRAMME.shopping.accent, 'calendar'),
  'dividends/location-allow-icon.png': () => tintedBadge(48, PROGRAMME.location.accent, 'ripplePin'),
  'dividends/location-location-icon.png': () => tintedBadge(48, PROGRAMME.location.accent, 'store'),
  'dividends/location-weekly-icon.png': () => tintedBadge(48, PROGRAMME.location.accent, 'calendar'),
  'dividends/browsing-block-icon.png': () => tintedBadge(48, PROGRAMME.browsing.accent, 'shield'),
  'dividends/browsing-download-icon.png': () => tintedBadge(48, PROGRAMME.browsing.accent, 'download'),
  'dividends/browsing-weekly-icon.png': () => tintedBadge(48, PROGRAMME.browsing.accent, 'calendar'),
  'dividends/device-info-icon.png': () => tintedBadge(48, PROGRAMME.device.accent, 'phoneInfo'),
  'dividends/device-apps-icon.png': () => tintedBadge(48, PROGRAMME.device.accent, 'apps'),
  'dividends/device-weekly-icon.png': () => tintedBadge(48, PROGRAMME.device.accent, 'calendar'),
  'dividends/questionBlack.png': () => icon(18, COLOURS.black, 'question'),
  'dividends/trashIcon.png': () => icon(20, COLOURS.darkGrey4, 'trash'),
  'dividends/demographicsIcon.png': () => roundBadge(48, [VIOLET, PURPLE], 'users'),
  'dividends/generalIcon.png': () => roundBadge(48, [PINK, VIOLET], 'star'),
  'dividends/financialIcon.png': () => roundBadge(48, [TEAL, BLUE], 'dollar'),
  'dividends/employmentIcon.png': () => roundBadge(48, [COLOURS.blueMarguerite, NAVY], 'briefcase'),
  'dividends/householdIcon.png': () => roundBadge(48, [COLOURS.mango, COLOURS.strongOrange], 'house'),
  'dividends/interestsIcon.png': () => roundBadge(48, [COLOURS.shockingPink, COLOURS.razzmatazz], 'heart'),
  'dividends/carouselProfileRewardsIcon.png': () => programmeIcon('profile', 'user', 56),
  'dividends/carouselShoppingRewardsIcon.png': () => programmeIcon('shopping', 'cart', 56),
  'dividends/carouselBrowsingRewardsIcon.png': () => programmeIcon('browsing', 'browser', 56),
  'dividends/carouselDeviceRewardsIcon.png': () => programmeIcon('device', 'phone', 56),
  'dividends/eligibility/browsing-eligibility-block-icon-active.png': () => eligibility('browsing', 'shield', true),
  'dividends/eligibility/browsing-eligibility-block-icon-inactive.png': () => eligibility('browsing', 'shield', false),
  'dividends/eligibility/browsing-eligibility-download-icon-active.png': () => eligibility('browsing', 'download', true),
  'dividends/eligibility/browsing-eligibility-download-icon-inactive.png': () => eligibility('browsing', 'download', false),
  'dividends/eligibility/browsing-eligibility-enable-icon-active.png': () => eligibility('browsing', 'toggle', true),
  'dividends/eligibility/browsing-eligibility-enable-icon-inactive.png': () => eligibility('browsing', 'toggle', false),
  'dividends/eligibility/location-eligibility-share-icon-active.png': () => eligibility('location', 'ripplePin', true),
  'dividends/eligibility/location-eligibility-share-icon-inactive.png': () => eligibility('location', 'ripplePin', false),
  'dividends/eligibility/location-eligibility-visit-icon-active.png': () => eligibility('location', 'store', true),
  'dividends/eligibility/location-eligibility-visit-icon-inactive.png': () => eligibility('location', 'store', false),
  'dividends/eligibility/profile-eligibility-share-icon-active.png': () => eligibility('profile', 'share', true),
  'dividends/eligibility/profile-eligibility-share-icon-inactive.png': () => eligibility('profile', 'share', false),
  'dividends/eligibility/profile-eligibility-survey-icon-active.png': () => eligibility('profile', 'clipboard', true),
  'dividends/eligibility/profile-eligibility-survey-icon-inactive.png': () => eligibility('profile', 'clipboard', false),
  'dividends/eligibility/shopping-eligibility-connect-icon-active.png': () => eligibility('shopping', 'card', true),
  'dividends/eligibility/shopping-eligibility-connect-icon-inactive.png': () => eligibility('shopping', 'card', false),
  'dividends/eligibility/shopping-eligibility-purchase-icon-active.png': () => eligibility('shopping', 'bag', true),
  'dividends/eligibility/shopping-eligibility-purchase-icon-inactive.png': () => eligibility('shopping', 'bag', false),
  'dividends/eligibility/device-eligibility-device-icon-active.png': () => eligibility('device', 'phoneInfo', true),
  'dividends/profileBgIcon.png': () => headerIcon('profile', 'user'),
  'dividends/shoppingBgIcon.png': () => headerIcon('shopping', 'cart'),
  'dividends/locationBgIcon.png': () => headerIcon('location', 'pin'),
  'dividends/browsingBgIcon.png': () => headerIcon('browsing', 'browser'),
  'dividends/deviceBgIcon.png': () => headerIcon('device', 'phone'),
};
