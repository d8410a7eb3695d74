/*
 * Composes the app's illustrations as Lottie animations. Small builders return lists of shapes for
 * a phone, a browser window, a person or a QR code around a given centre, and the exports place
 * these on a pale disc with staggered starts. Everything is built once, when the module loads,
 * with the colours of appTheme.
 */
import { appTheme } from '@/theme/appTheme';
import { animation, box, disc, line, pop, slide, still, trace } from './lottie';

const { primary, secondary, success } = appTheme.colors;
const white = '#ffffff';
const mist = '#E5F0FC';
const pale = '#B8D1F1';

/**
 * Listed from back to front, or the body would cover the screen. A screen of 142 by 282 in a body
 * of 160 by 300 leaves a rim of 9 all round.
 */
const phone = (x: number, y: number) => [
  box([x, y], [160, 300], primary.dark, 26),
  box([x, y], [142, 282], white, 18),
  box([x, y - 127], [46, 8], primary.dark, 4),
];

/**
 * The white page starts 33 below the window's top edge, and the dots sit in that strip. With x at
 * 200 their centres are at 65, 83 and 101.
 */
const browser = (x: number, y: number) => [
  box([x, y], [310, 230], primary.dark, 16),
  box([x, y + 13], [296, 190], white, 10),
  ...[0, 1, 2].map((dot) => disc([x - 135 + 18 * dot, y - 98], 10, pale)),
];

/**
 * Takes the left edge, so that lines of different widths align, while box wants the centre: left
 * 80 and width 170 give 165.
 */
const textLine = (left: number, y: number, width: number, color = pale) =>
  box([left + width / 2, y], [width, 14], color, 7);

const person = (x: number, y: number) => [
  disc([x, y], 96, primary.main),
  disc([x, y - 14], 32, white),
  box([x, y + 20], [54, 26], white, 13),
];

/**
 * Three corners get nested squares of 5, 3.4 and 1.8 units, the middle one white; the fourth gets
 * a diagonal of small squares. The drawing reaches 5.7 units from its centre, so a unit of 12
 * makes it about 137 wide.
 */
const qrCode = (x: number, y: number, unit: number) => [
  ...[
    [-1, -1],
    [1, -1],
    [-1, 1],
  ].flatMap(([column = 0, row = 0]) =>
    [5, 3.4, 1.8].map((size, ring) =>
      box(
        [x + 3.2 * unit * column, y + 3.2 * unit * row],
        [size * unit, size * unit],
        ring === 1 ? white : primary.dark,
        2,
      ),
    ),
  ),
  ...[1.6, 3.2, 4.8].map((step) =>
    box([x + step * unit, y + step * unit], [1.7 * unit, 1.7 * unit], primary.main, 1),
  ),
];

/** A green disc on which a check mark is drawn. */
function approval(start: number, x: number, y: number, diameter: number) {
  // The mark is measured in tenths of the diameter and so scales with the disc. At 90 the unit is
  // 9, and the mark runs from 19.8 left of the centre to 21.6 right of it.
  const unit = diameter / 10;
  const mark = line(
    [
      [x - 2.2 * unit, y],
      [x - 0.6 * unit, y + 1.7 * unit],
      [x + 2.4 * unit, y - 1.6 * unit],
    ],
    white,
    unit,
  );
  // The mark starts 12 after the disc, so it is drawn on a disc that has already begun to appear.
  return [pop(start, [x, y], disc([x, y], diameter, success.main)), trace(start + 12, mark)];
}

/**
 * The approval shares the phone's centre, 390 and 190, and starts at 45, after the browser, its
 * text and the phone.
 */
export const welcome3 = animation('welcome3', [528, 357], 90, [
  still(disc([264, 178], 350, mist)),
  slide(0, [-40, 0], ...browser(200, 165)),
  slide(
    15,
    [-20, 0],
    textLine(80, 135, 170, primary.main),
    textLine(80, 170, 200),
    textLine(80, 205, 130),
  ),
  slide(15, [40, 0], ...phone(390, 190)),
  ...approval(45, 390, 190, 90),
]);

/**
 * The browser's code returns on the phone at 8 per unit instead of 12. There it spans about 354 to
 * 446, so the line from 344 to 456 crosses it with some 10 to spare on both sides.
 */
export const pair = animation('pair', [558, 470], 130, [
  still(disc([279, 235], 450, mist)),
  slide(0, [0, -30], ...browser(200, 180), ...qrCode(190, 193, 12)),
  slide(25, [50, 40], ...phone(400, 290)),
  pop(55, [400, 260], ...qrCode(400, 260, 8)),
  trace(
    70,
    line(
      [
        [344, 260],
        [456, 260],
      ],
      secondary.main,
      5,
    ),
  ),
  ...approval(92, 400, 365, 64),
]);

/**
 * The phone's screen covers 191 to 333 across, so lines that start at 212 and are 100 wide stay
 * inside it.
 */
export const profile = animation('profile', [524, 429], 220, [
  still(disc([262, 214], 420, mist)),
  slide(0, [0, 40], ...phone(262, 214)),
  pop(20, [262, 165], ...person(262, 165)),
  slide(40, [-20, 0], textLine(212, 250, 100, primary.main)),
  slide(55, [-20, 0], textLine(212, 280, 100), textLine(212, 310, 64)),
  ...approval(80, 345, 330, 80),
]);

/**
 * The rows start at 40, 55 and 70, at the heights 138, 174 and 210. Row 0 is falsy, which gives
 * the first line the stronger colour.
 */
export const profileInformations = animation('profile-informations', [521, 348], 140, [
  still(disc([260, 174], 340, mist)),
  slide(
    0,
    [0, 30],
    box([260, 174], [380, 210], primary.dark, 22),
    box([260, 174], [364, 194], white, 15),
  ),
  pop(20, [155, 174], ...person(155, 174)),
  ...[170, 130, 150].map((width, row) =>
    slide(40 + 15 * row, [-20, 0], textLine(235, 138 + 36 * row, width, row ? pale : primary.main)),
  ),
  ...approval(95, 440, 270, 80),
]);

/**
 * A card is 270 wide against the phone's 160, so it juts out on both sides. The cards start at 30
 * and 60, and the dot follows at 95.
 */
export const notifications = animation('notifications', [502, 341], 140, [
  still(disc([251, 170], 335, mist)),
  slide(0, [0, 30], ...phone(251, 170)),
  ...[115, 205].map((y, index) =>
    slide(
      30 + 30 * index,
      [70, 0],
      box([275, y], [270, 72], index ? primary.light : primary.main, 16),
      disc([178, y], 40, white),
      textLine(212, y - 12, 160, white),
      textLine(212, y + 14, 110),
    ),
  ),
  pop(95, [405, 82], disc([405, 82], 40, secondary.main)),
]);

/**
 * A mark of 400 on a disc of 520 leaves a pale ring of 60 around it.
 */
export const accountConfirmation = animation('account-confirmation', [531, 531], 80, [
  pop(0, [265, 265], disc([265, 265], 520, mist)),
  ...approval(12, 265, 265, 400),
]);
