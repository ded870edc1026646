// The pictograms of the "ombri-icons" font, drawn on a 1000-unit em (y down). Names the app
// draws by itself and names the back end sends with profile questions and scan results.
import {
  arc,
  circle,
  ellipse,
  frame,
  hole,
  line,
  mirror,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  sector,
  union,
  type Shape,
} from './outline';

/**
 * Shared by every drawing that passes W, so changing it thickens all of those at once. Strokes
 * given as a number, such as 55 or 60, stay as they are.
 */
const W = 80; // the usual stroke width

/**
 * `bottom` is a y position, not a height. For 'adult' the body runs from y 400 to 920 and is 340
 * wide around x 500, and the head ends at 220 + 140 = 360, which leaves a 40-unit neck gap.
 * 'child' keeps the same gap (320 + 150 = 470, body from 510).
 */
const person = (cx: number, headY: number, headR: number, bodyTop: number, bodyW: number, bottom: number): Shape =>
  union(circle(cx, headY, headR), union(rect(cx - bodyW / 2, bodyTop, bodyW, bottom - bodyTop, bodyW / 2.4)));

/**
 * Two circles that touch at `cx`, closed below by a triangle whose upper corners sit 4 units
 * inside the circles' outermost x. `cy` is not the middle: at (560, 330) with size 380 the heart
 * reaches from about y 166 down to a tip at 565.6.
 */
const heart = (cx: number, cy: number, size: number): Shape => {
  // `size` is a scale rather than the width: the circles side by side measure 4r, or 1.08 times
  // `size`, which is 410.4 for a size of 380.
  const r = size * 0.27;
  return union(
    circle(cx - r, cy - r * 0.6, r),
    circle(cx + r, cy - r * 0.6, r),
    polygon([
      [cx - 2 * r + 4, cy - r * 0.3],
      [cx + 2 * r - 4, cy - r * 0.3],
      [cx, cy + size * 0.62],
    ]),
  );
};

/**
 * The flap's ends lie 50 across and 60 down from the frame's upper corners, less than one stroke
 * width, so the flap joins the border instead of floating inside it.
 */
const envelope = (): Shape =>
  union(frame(120, 230, 760, 540, W, 60), polyline([[170, 290], [500, 540], [830, 290]], W));

/**
 * The roof overhangs the walls by 110 on each side (110 to 890 against 220 to 780). The door ends
 * at y 880, the same as the walls' base.
 */
const house = (): Shape =>
  union(
    polyline([[110, 480], [500, 130], [890, 480]], W),
    frame(220, 430, 560, 450, W),
    rect(430, 640, 140, 240),
  );

/** Each glyph: its name, a fixed code point where the app has one, and its drawing. */
export const GLYPH_DRAWINGS: { name: string; code?: number; draw: () => Shape }[] = [
  {
    name: 'ac',
    code: 0xe800,
    // Each x gives one zigzag that swings 40 units left and back, for example 330, 290, 330, 290,
    // while y goes from 640 to 880.
    draw: () =>
      union(
        frame(100, 180, 800, 380, W, 70),
        rect(200, 420, 600, 50, 25),
        ...[330, 500, 670].map((x) => polyline([[x, 640], [x - 40, 720], [x, 800], [x - 40, 880]], 55)),
      ),
  },
  {
    name: 'address',
    code: 0xe801,
    // At y 520 the circle reaches about 259 units either side of x 500, and the triangle's corners
    // are at 255. They stay just inside the circle, so the outline runs into the point without a
    // step.
    draw: () =>
      union(
        circle(500, 390, 290),
        polygon([[245, 520], [755, 520], [500, 930]]),
        hole(circle(500, 390, 120)),
      ),
  },
  { name: 'adult', code: 0xe802, draw: () => person(500, 220, 140, 400, 340, 920) },
  {
    name: 'child',
    code: 0xe814,
    // Angles are in degrees and, as y points down, 270 is straight up. The arc from 200 to 340
    // therefore lies over the top of the head, sharing its centre and radius.
    draw: () => union(person(500, 320, 150, 510, 300, 900), arc(500, 320, 150, 200, 340, 40, false)),
  },
  {
    name: 'charity',
    code: 0xe815,
    draw: () =>
      union(
        heart(560, 330, 380),
        polygon([[90, 650], [330, 600], [560, 650], [560, 720], [380, 720], [380, 760], [640, 760], [880, 640], [920, 700], [650, 900], [90, 900]]),
      ),
  },
  {
    name: 'downhill-skiing',
    code: 0xe829,
    // Both polylines start at (560, 320) so that arm and body meet at the shoulder. The slope
    // passes y 797 at x 430, close enough for the 95-wide leg ending at (430, 760) to overlap it.
    draw: () =>
      union(
        circle(640, 170, 100),
        polyline([[560, 320], [420, 480], [560, 600], [430, 760]], 95),
        polyline([[560, 320], [720, 430]], 75),
        line(100, 700, 880, 930, 55),
        line(250, 250, 360, 830, 35),
      ),
  },
  {
    name: 'equestrian',
    code: 0xe82a,
    // The end angle of 390 is 30 degrees past a full turn, which makes the arc sweep 240 degrees
    // over the top. It ends near (240, 620) and (760, 620), inside the two blocks that start at y
    // 600.
    draw: () =>
      union(
        arc(500, 470, 300, 150, 390, 150, false),
        ...[[255, 640], [745, 640], [210, 440], [790, 440], [300, 260], [700, 260]].map(([x, y]) => hole(circle(x, y, 28))),
        rect(170, 600, 170, 220, 30),
        rect(660, 600, 170, 220, 30),
      ),
  },
  {
    name: 'home-improve',
    code: 0xe83c,
    // Handle and head meet at y 330. Both must turn by the same angle about the same default
    // centre, or they come apart.
    draw: () =>
      union(
        rotate(rect(450, 330, 100, 600, 40), 40),
        rotate(polygon([[230, 130], [700, 130], [760, 200], [760, 330], [230, 330], [170, 260]]), 40),
      ),
  },
  {
    name: 'home-improvement',
    code: 0xe83d,
    // The arm leaves the roller at y 230, the middle of its right edge (110 + 240 / 2), and ends
    // at y 610, 20 units inside the handle, which is centred on the same x 500.
    draw: () =>
      union(
        frame(120, 110, 640, 240, W, 50),
        polyline([[760, 230], [880, 230], [880, 470], [500, 520], [500, 610]], W),
        rect(430, 590, 140, 330, 50),
      ),
  },
  {
    name: 'home-office',
    code: 0xe83e,
    draw: () =>
      union(frame(170, 170, 660, 460, W, 40), rect(440, 630, 120, 160), rect(280, 790, 440, 80, 40), rect(60, 880, 880, 60, 30)),
  },
  {
    name: 'house-plant',
    code: 0xe83f,
    // Each leaf is turned about its own centre, passed as the last two arguments, so it tilts
    // without moving. A leaf that is moved needs both pairs of numbers changed.
    draw: () =>
      union(
        polygon([[270, 620], [730, 620], [660, 930], [340, 930]]),
        rect(480, 300, 40, 330),
        rotate(ellipse(330, 360, 190, 90), 30, 330, 360),
        rotate(ellipse(670, 300, 190, 90), -30, 670, 300),
        ellipse(500, 170, 80, 140),
      ),
  },
  {
    name: 'natural-food',
    code: 0xe850,
    // The two circles cross above the middle at about y 358, so the stem must reach below that to
    // touch the fruit; it ends at 370.
    draw: () =>
      union(
        circle(380, 600, 270),
        circle(620, 600, 270),
        rotate(ellipse(620, 200, 150, 70), -35, 620, 200),
        rect(480, 170, 50, 200, 25),
      ),
  },
  {
    name: 'networth',
    code: 0xe851,
    // The four bars stand 220 apart and all end at y 920, so a new top needs a matching height.
    // The last bar starts at 520, clear of the trend line and its arrowhead above.
    draw: () =>
      union(
        rect(120, 620, 160, 300, 20),
        rect(340, 460, 160, 460, 20),
        rect(560, 300, 160, 620, 20),
        polyline([[120, 430], [380, 230], [540, 300], [820, 100]], 60),
        polygon([[700, 90], [870, 60], [850, 230]]),
        rect(780, 520, 160, 400, 20),
      ),
  },
  {
    name: 'online',
    code: 0xe852,
    // The shorter bars end on the ring: the upper one's top corners are 330 across and 230 up from
    // the centre, about 402 away, against the ring's radius of 400.
    draw: () =>
      union(
        ring(500, 500, 400, W),
        hole(ellipse(500, 500, 110, 320)),
        ellipse(500, 500, 190, 400),
        rect(100, 460, 800, 70),
        rect(170, 270, 660, 55),
        rect(170, 680, 660, 55),
      ),
  },
  {
    name: 'news',
    code: 0xe853,
    draw: () =>
      union(
        frame(110, 150, 780, 700, W, 40),
        rect(230, 290, 240, 200),
        ...[300, 400, 490].map((y) => rect(530, y, 240, 50)),
        ...[590, 700].map((y) => rect(230, y, 540, 50)),
      ),
  },
  {
    name: 'satellite',
    code: 0xe864,
    // Drawn upright and turned as a whole, so the parts can be placed on straight axes. The small
    // connectors fill the gaps between body and panels exactly, from 340 to 400 and from 600 to
    // 660.
    draw: () =>
      rotate(
        union(
          rect(400, 380, 200, 240, 30),
          frame(60, 400, 280, 200, 40),
          frame(660, 400, 280, 200, 40),
          rect(340, 480, 60, 40),
          rect(600, 480, 60, 40),
          rect(470, 620, 60, 130),
          arc(500, 900, 160, 200, 340, 50),
        ),
        -35,
      ),
  },
  {
    name: 'scifi',
    code: 0xe865,
    // The dome is the upper half of a disc whose flat base at y 560 is covered by the saucer,
    // which spans y 450 to 750.
    draw: () =>
      union(
        ellipse(500, 600, 440, 150),
        sector(500, 560, 220, 180, 360),
        ...[260, 500, 740].map((x) => hole(circle(x, 640, 45))),
        line(360, 770, 250, 920, 50),
        line(640, 770, 750, 920, 50),
      ),
  },
  {
    name: 'scuba',
    code: 0xe866,
    draw: () =>
      union(
        frame(80, 330, 700, 360, W, 130),
        rect(395, 330, 90, 360),
        polyline([[860, 140], [860, 700], [700, 850], [480, 850]], 70),
      ),
  },
  {
    name: 'self-improvement',
    code: 0xe867,
    draw: () =>
      union(
        circle(500, 170, 110),
        polyline([[150, 460], [330, 560], [500, 360], [670, 560], [850, 460]], 75),
        rect(430, 330, 140, 380, 60),
        polygon([[130, 760], [500, 640], [870, 760], [870, 860], [130, 860]]),
      ),
  },
  {
    name: 'sweepstakes',
    code: 0xe878,
    // The handles are the left and right halves of circles centred on the cup's upper corners. The
    // right one runs from -90 to 90, so that its end angle stays above its start.
    draw: () =>
      union(
        polygon([[240, 100], [760, 100], [740, 400], [620, 560], [380, 560], [260, 400]]),
        arc(240, 280, 130, 90, 270, 55, false),
        arc(760, 280, 130, -90, 90, 55, false),
        rect(450, 540, 100, 200),
        rect(300, 740, 400, 150, 30),
      ),
  },
  {
    name: 'tie',
    code: 0xe879,
    draw: () =>
      union(
        polygon([[380, 80], [620, 80], [560, 250], [440, 250]]),
        polygon([[430, 270], [570, 270], [680, 760], [500, 930], [320, 760]]),
      ),
  },
  {
    name: 'travel',
    code: 0xe87a,
    // Drawn nose up and symmetrical about x 500, then turned by 45 as one shape. The wings start
    // exactly at the fuselage's sides, x 440 and 560.
    draw: () =>
      rotate(
        union(
          rect(440, 60, 120, 880, 60),
          polygon([[440, 380], [80, 600], [80, 680], [440, 560]]),
          polygon([[560, 380], [920, 600], [920, 680], [560, 560]]),
          polygon([[450, 780], [300, 880], [300, 940], [550, 880]]),
          polygon([[550, 780], [700, 880], [700, 940], [450, 880]]),
        ),
        45,
      ),
  },
  {
    name: 'tree',
    code: 0xe87b,
    // Each tier starts above the base of the one before (220 against 360, 400 against 560), and
    // the trunk starts 20 units above the last base, which leaves no gaps.
    draw: () =>
      union(
        polygon([[500, 60], [760, 360], [240, 360]]),
        polygon([[500, 220], [820, 560], [180, 560]]),
        polygon([[500, 400], [880, 760], [120, 760]]),
        rect(440, 740, 120, 200),
      ),
  },
  {
    name: 'zip',
    code: 0xe888,
    draw: () =>
      union(
        frame(100, 300, 560, 420, W, 200),
        rect(380, 300, 500, 420, 40),
        hole(rect(620, 420, 160, 60)),
        rect(180, 720, 100, 220),
        polyline([[520, 420], [520, 120], [700, 120]], 60),
      ),
  },
  // Drawn by the app itself.
  {
    name: 'fingerprint',
    // The arcs share one centre and their radii grow by 110, twice the 55 stroke, so ridges and
    // gaps are equally wide.
    draw: () =>
      union(
        arc(500, 560, 70, 180, 450, 55),
        arc(500, 560, 180, 170, 380, 55),
        arc(500, 560, 290, 180, 360, 55),
        arc(500, 560, 400, 195, 345, 55),
        line(370, 560, 420, 900, 55),
        line(680, 580, 640, 880, 55),
        line(210, 580, 250, 800, 55),
        line(790, 560, 780, 720, 55),
      ),
  },
  {
    name: 'facebook',
    draw: () =>
      union(
        rect(80, 80, 840, 840, 150),
        hole(
          union(
            polygon([[500, 920], [500, 420], [380, 420], [380, 560], [500, 560]]),
            polygon([[500, 920], [640, 920], [640, 560], [760, 560], [780, 420], [640, 420], [640, 360], [780, 300], [780, 190], [640, 190], [500, 320]]),
          ),
        ),
      ),
  },
  {
    name: 'exchange',
    // The lower arrow is the upper one turned by half: each point (x, y) becomes (1000 - x, 1000 -
    // y), as the tip (900, 325) becomes (100, 675). Change both together.
    draw: () =>
      union(
        rect(120, 280, 620, 90, 45),
        polygon([[680, 160], [900, 325], [680, 490]]),
        rect(260, 630, 620, 90, 45),
        polygon([[320, 510], [100, 675], [320, 840]]),
      ),
  },
  {
    name: 'gender',
    // Both stems start on the ring's radius of 240: (420, 820) is straight below the centre, and
    // (590, 410) is 170 across and 170 up, about 240 away.
    draw: () =>
      union(
        ring(420, 580, 240, W),
        line(590, 410, 820, 180, W),
        polyline([[620, 160], [840, 160], [840, 380]], W),
        line(420, 820, 420, 960, W),
        line(320, 900, 520, 900, W),
      ),
  },
  {
    name: 'dob',
    // The flames are centred at y 180 with a half-height of 70, so they end at 250, exactly where
    // the candles begin.
    draw: () =>
      union(
        rect(140, 560, 720, 340, 40),
        hole(rect(220, 660, 560, 50, 25)),
        rect(230, 400, 540, 170, 30),
        ...[330, 500, 670].map((x) => rect(x - 25, 250, 50, 150)),
        ...[330, 500, 670].map((x) => ellipse(x, 180, 40, 70)),
      ),
  },
  {
    name: 'high-tech',
    // Each p places one pin on all four sides, 16 in total. The pins reach 10 units into the frame
    // (to 240, and from 760), so they stay attached to it.
    draw: () =>
      union(
        frame(230, 230, 540, 540, W, 40),
        rect(390, 390, 220, 220, 20),
        ...[320, 440, 560, 680].flatMap((p) => [
          rect(p - 25, 90, 50, 150),
          rect(p - 25, 760, 50, 150),
          rect(90, p - 25, 150, 50),
          rect(760, p - 25, 150, 50),
        ]),
      ),
  },
  // Names the back end sends with profile questions and scan results.
  {
    name: 'bank',
    draw: () =>
      union(
        polygon([[500, 80], [900, 300], [100, 300]]),
        ...[180, 340, 500, 660, 820].map((x) => rect(x - 45, 360, 90, 400)),
        rect(100, 800, 800, 110),
      ),
  },
  {
    name: 'car',
    draw: () =>
      union(
        polygon([[260, 260], [740, 260], [850, 480], [150, 480]]),
        hole(polygon([[320, 330], [680, 330], [740, 450], [260, 450]])),
        rect(80, 460, 840, 260, 80),
        hole(circle(230, 590, 60)),
        hole(circle(770, 590, 60)),
        rect(140, 700, 160, 160, 40),
        rect(700, 700, 160, 160, 40),
      ),
  },
  {
    name: 'cooking',
    // The handle starts at x 700, inside the pan's outer edge at 720 but outside the inner hole's
    // edge at 620, so it joins the rim without entering the hole.
    draw: () => union(circle(420, 560, 300), hole(circle(420, 560, 200)), rect(700, 510, 250, 100, 50)),
  },
  { name: 'education', draw: () => union(polygon([[500, 170], [940, 380], [500, 590], [60, 380]]), polygon([[240, 500], [500, 630], [760, 500], [760, 760], [500, 870], [240, 760]]), line(880, 420, 880, 720, 50)) },
  {
    name: 'email',
    draw: envelope,
  },
  {
    name: 'employment',
    draw: () => union(frame(350, 110, 300, 220, W, 40), rect(80, 280, 840, 620, 70), hole(rect(80, 520, 840, 40)), rect(440, 480, 120, 120, 20)),
  },
  {
    name: 'fitness',
    // Neighbouring parts overlap by 20 units, and every part is centred on y 500.
    draw: () =>
      union(rect(270, 460, 460, 80), rect(170, 280, 120, 440, 30), rect(710, 280, 120, 440, 30), rect(70, 380, 120, 240, 30), rect(810, 380, 120, 240, 30)),
  },
  {
    name: 'gaming',
    // The corner radius of 220 is half the height, which makes the ends fully round. The two
    // crossing holes share the centre (310, 515) and form a plus.
    draw: () =>
      union(
        rect(60, 300, 880, 440, 220),
        hole(rect(210, 480, 200, 70)),
        hole(rect(275, 415, 70, 200)),
        hole(circle(650, 460, 50)),
        hole(circle(760, 570, 50)),
      ),
  },
  {
    name: 'health',
    draw: () =>
      union(
        rect(90, 90, 820, 820, 160),
        hole(polygon([[400, 220], [600, 220], [600, 400], [780, 400], [780, 600], [600, 600], [600, 780], [400, 780], [400, 600], [220, 600], [220, 400], [400, 400]])),
      ),
  },
  { name: 'household', draw: house },
  {
    name: 'income',
    draw: () => union(frame(60, 250, 880, 500, W, 40), ring(500, 500, 150, 60), circle(220, 500, 50), circle(780, 500, 50)),
  },
  {
    name: 'language',
    // The tail begins 50 units inside the bubble, and at x 250 it is past the rounded corner,
    // which ends at x 200.
    draw: () => union(rect(80, 120, 840, 580, 120), polygon([[250, 650], [450, 650], [220, 900]]), hole(rect(230, 300, 540, 60, 30)), hole(rect(230, 450, 380, 60, 30))),
  },
  { name: 'lock', draw: () => union(rect(170, 430, 660, 490, 60), arc(500, 430, 210, 180, 360, W, false), rect(250, 400, 80, 40), rect(670, 400, 80, 40), hole(rect(460, 580, 80, 180, 40))) },
  { name: 'movies', draw: () => union(rect(80, 400, 840, 500, 40), rotate(rect(80, 200, 840, 140, 20), -12, 80, 340), ...[300, 500, 700].map((x) => hole(polygon([[x - 40, 420], [x + 60, 420], [x + 40, 470], [x - 60, 470]])))) },
  { name: 'music', draw: () => union(ellipse(270, 770, 150, 120), ellipse(730, 680, 150, 120), rect(350, 170, 80, 600), rect(810, 90, 80, 590), polygon([[350, 170], [890, 90], [890, 260], [350, 340]])) },
  {
    name: 'pets',
    draw: () =>
      union(
        ellipse(500, 680, 230, 190),
        ellipse(250, 420, 85, 115),
        ellipse(410, 260, 85, 115),
        ellipse(590, 260, 85, 115),
        ellipse(750, 420, 85, 115),
      ),
  },
  { name: 'phone', draw: () => union(frame(260, 60, 480, 880, W, 80), rect(420, 800, 160, 50, 25)) },
  { name: 'reading', draw: () => union(polygon([[60, 180], [470, 260], [470, 880], [60, 800]]), mirror(polygon([[60, 180], [470, 260], [470, 880], [60, 800]]))) },
  { name: 'relationship', draw: () => union(ring(360, 580, 260, W), ring(640, 580, 260, W), polygon([[300, 110], [420, 110], [460, 200], [360, 290], [260, 200]])) },
  {
    name: 'shopping',
    draw: () =>
      union(polyline([[60, 160], [200, 160], [300, 640], [800, 640]], W), polygon([[230, 260], [920, 260], [840, 540], [290, 540]]), circle(340, 820, 80), circle(760, 820, 80)),
  },
  { name: 'sports', draw: () => union(ring(500, 500, 410, W), arc(500, 120, 330, 40, 140, 60, false), arc(500, 880, 330, 220, 320, 60, false), rect(100, 470, 800, 60)) },
  { name: 'user', draw: () => union(circle(500, 300, 200), sector(500, 930, 400, 180, 360)) },
  {
    name: 'wifi',
    // The arcs share the dot's centre and open around 270, straight up. The sweep shrinks from 90
    // to 70 degrees as the radius grows, which keeps the outermost arc about 711 units wide before
    // its stroke.
    draw: () => union(arc(500, 800, 620, 235, 305, W), arc(500, 800, 420, 230, 310, W), arc(500, 800, 220, 225, 315, W), circle(500, 800, 70)),
  },
  { name: 'hobbies', draw: () => rotate(union(rect(420, 60, 160, 120, 20), polygon([[400, 200], [600, 200], [560, 560], [440, 560]]), ellipse(500, 720, 110, 200)), 35) },
];
