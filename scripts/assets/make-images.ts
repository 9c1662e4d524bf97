// Draws the app's pictures from SVG and writes them as PNG files under src/images/, each at
// 1x, 2x and 3x. Run with: npx tsx scripts/assets/make-images.ts
// resvg does not shape Devanagari (conjuncts and the ā sign come out wrong), so pictures that
// carry Devanagari text are drawn by Chromium, which shapes it with HarfBuzz.
import { Resvg } from '@resvg/resvg-js';
import { chromium, type Browser } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Paths start from the script's own folder, two levels below the project root, so the result does
 * not depend on the directory the command is run from.
 */
const root = join(__dirname, '..', '..');
const imagesDir = join(root, 'src', 'images');

/**
 * Colours are kept as "#" plus six hex digits because other code works on the text itself: tile
 * and card cut off the "#" to build gradient ids, shade reads the digits by position, and sketch
 * appends an alpha pair to the maroon. A short form such as #FFF or a named colour would break
 * these uses.
 */
const C = {
  saffron: '#F4A300',
  deepSaffron: '#E07B00',
  maroon: '#7A1F2B',
  gold: '#F0C847',
  red: '#EF595A',
  slate: '#3C4C63',
  grey: '#8B95A5',
  cream: '#FFF6E5',
  white: '#FFFFFF',
  green: '#2E9E5B',
};

/**
 * The order matters: fontFaceCss takes the first file as Quicksand and the second as Yatra One, so
 * swapping the two would give each family the other's letters in pictures drawn by Chromium.
 */
const fontFiles = [
  'node_modules/@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf',
  'node_modules/@expo-google-fonts/yatra-one/YatraOne_400Regular.ttf',
].map((file) => join(root, file));

// ---------------------------------------------------------------------------------------------
// Line glyphs on a 24 x 24 grid, stroked in one colour.

type Glyph = (c: string) => string;

/**
 * The stroke width is in grid units, so it grows with the picture: 1.8 on the 24-unit grid becomes
 * 9 units when the glyph is drawn 120 wide. The path is never filled; glyphs that need a solid
 * part add a separate element after this one.
 */
const line = (d: string, c: string, w = 1.8) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Each entry returns bare elements without an svg wrapper, so the same glyph can be a picture of
 * its own through iconSvg or sit inside a larger drawing under a transform. Keys are plain
 * strings, so a misspelt name gets past the type checker and fails only when the missing entry is
 * called.
 */
const glyphs: Record<string, Glyph> = {
  home: (c) => line('M3 11.5 12 4l9 7.5M5.5 9.8V20h13V9.8M10 20v-5h4v5', c),
  // The lens is two arcs, from the top (10.5, 4) down 13 units and back up again. SVG draws
  // nothing for an arc that ends where it starts, so a full circle cannot be a single arc; the
  // other round glyphs here are split the same way.
  search: (c) => line('M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.4 15.4 20.5 20.5', c),
  temple: (c) =>
    line(
      'M3.5 21h17M5 21v-3h14v3M7 18v-5.5h10V18M7.6 12.5C8.6 8 10.8 5.3 12 4.2c1.2 1.1 3.4 3.8 4.4 8.3M12 4.2V1.8l2.4.9-2.4.9M10.4 18v-2.6a1.6 1.6 0 0 1 3.2 0V18',
      c,
      1.6,
    ),
  // The needle is a filled path in the same colour, added after the stroked ring, since line
  // always sets fill to none.
  compass: (c) =>
    line('M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', c) +
    `<path d="M15.5 8.5 13.2 13.2 8.5 15.5 10.8 10.8z" fill="${c}"/>`,
  more: (c) => line('M4 7h16M4 12h16M4 17h16', c),
  // The centres 6, 12 and 18 place the middle dot on the grid's centre and leave equal room on
  // both sides.
  dots: (c) => [6, 12, 18].map((x) => `<circle cx="${x}" cy="12" r="1.8" fill="${c}"/>`).join(''),
  bell: (c) => line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2H4.4zM10 20.5a2 2 0 0 0 4 0M12 3v2', c),
  pin: (c) =>
    line(
      'M12 21c-4.6-5.2-7-8.7-7-12a7 7 0 0 1 14 0c0 3.3-2.4 6.8-7 12zM12 6.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
      c,
    ),
  chevronRight: (c) => line('M9 5l7 7-7 7', c, 2),
  chevronDown: (c) => line('M5 9l7 7 7-7', c, 2),
  chevronUp: (c) => line('M5 15l7-7 7 7', c, 2),
  arrowRight: (c) => line('M4 12h15M13 6l6 6-6 6', c, 2),
  arrowLeft: (c) => line('M20 12H5M11 6l-6 6 6 6', c, 2),
  close: (c) => line('M6 6l12 12M18 6 6 18', c, 2),
  card: (c) =>
    line(
      'M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5zM2.5 9.5h19M6 15h4',
      c,
    ),
  // A phone showing the rupee: paying from the phone, in no payment network's colours or mark.
  phonePay: (c) =>
    line(
      'M8.5 2.5h7a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2zM10.5 18.5h3M9.8 6.5h4.4M9.8 8.6h4.4M10.6 6.5c2.6 0 2.6 4.2 0 4.2h-.8l3.6 4',
      c,
    ),
  bank: (c) => line('M3 9.5 12 4l9 5.5zM5 10v7M9.7 10v7M14.3 10v7M19 10v7M3 20h18M4 17.5h16', c),
  wallet: (c) =>
    line(
      'M4 7h15a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5V6A2 2 0 0 1 5.5 4H17v3M15 12.5h5.5v3H15a1.5 1.5 0 0 1 0-3z',
      c,
    ),
  eye: (c) =>
    line('M2 12c3-5.5 17-5.5 20 0-3 5.5-17 5.5-20 0zM12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z', c),
  info: (c) =>
    line('M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 11v6', c) +
    `<circle cx="12" cy="7.6" r="1.2" fill="${c}"/>`,
  comment: (c) =>
    line(
      'M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z',
      c,
    ),
  share: (c) =>
    line(
      'M18 3a2.6 2.6 0 1 1 0 5.2A2.6 2.6 0 0 1 18 3zM6 9.4a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2zM18 15.8a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2zM8.3 10.8l7.4-4.1M8.3 13.2l7.4 4.1',
      c,
      1.6,
    ),
  iosShare: (c) => line('M12 3v12M8 7l4-4 4 4M8 10H6v10h12V10h-2', c),
  mute: (c) => line('M4 9.5h3.5L12 5.5v13l-4.5-4H4zM16 9.5l5 5M21 9.5l-5 5', c),
  unmute: (c) =>
    line('M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11', c),
  news: (c) => line('M4 5h13v14H6a2 2 0 0 1-2-2zM17 9h3v8a2 2 0 0 1-4 0M7 9h7M7 12.5h7M7 16h4', c),
  person: (c) =>
    line('M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6', c),
  camera: (c) =>
    line(
      'M4 7.5h3.5L9 5h6l1.5 2.5H20a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1zM12 9.5a3.7 3.7 0 1 1 0 7.4 3.7 3.7 0 0 1 0-7.4z',
      c,
    ),
  calendar: (c) => line('M4.5 6h15v14h-15zM4.5 10h15M8.5 3.5v4M15.5 3.5v4', c),
  lock: (c) => line('M6 11h12v9.5H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2.5', c),
  headset: (c) =>
    line(
      'M4 15v-3a8 8 0 0 1 16 0v3M4 14h3v6H5.5A1.5 1.5 0 0 1 4 18.5zM20 14h-3v6h1.5a1.5 1.5 0 0 0 1.5-1.5z',
      c,
    ),
  doc: (c) => line('M6 3.5h8.5L19 8v12.5H6zM14 3.5V8.5h5M9 12h7M9 15h7M9 18h4', c),
  logout: (c) => line('M13 4H5.5v16H13M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5', c),
  heart: (c) =>
    line('M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z', c),
  kalash: (c) =>
    line(
      'M8.5 6h7M9.5 6v1.6C6 9.4 5 14.5 7.5 19h9c2.5-4.5 1.5-9.6-2-11.4V6M12 6c-.5-2-2-3.2-4-3.2M12 6c.5-2 2-3.2 4-3.2M7 12.5h10',
      c,
      1.6,
    ),
  // Two rings of radius 9 and 5.8 share the centre (12, 12), and the star inside them is a filled
  // path. The strokes are 1.6 wide, so the rings stay about 1.6 units apart.
  coin: (c) =>
    line(
      'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 6.2a5.8 5.8 0 1 1 0 11.6 5.8 5.8 0 0 1 0-11.6z',
      c,
      1.6,
    ) +
    `<path d="M12 8.8 12.9 11.1 15.3 11.2 13.4 12.7 14.1 15 12 13.6 9.9 15 10.6 12.7 8.7 11.2 11.1 11.1z" fill="${c}"/>`,
  rupee: (c) =>
    line(
      'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM8.5 7.5h7M8.5 10.5h7M10 7.5c3.4 0 3.4 6-1.5 6l5 4',
      c,
      1.6,
    ),
  bag: (c) => line('M5 8h14l-1 12.5H6zM9 10V6.5a3 3 0 0 1 6 0V10', c),
  video: (c) =>
    line(
      'M4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-11A1.5 1.5 0 0 1 4.5 5z',
      c,
    ) + `<path d="M10 9v6l5-3z" fill="${c}"/>`,
  lotus: (c) =>
    line(
      'M12 5.5c-2 2.2-2.6 5-2 8.5l2 3 2-3c.6-3.5 0-6.3-2-8.5zM10 14c-2.2-.5-4.5-2.5-5.5-4.5-.4 3.2 1.8 7 7.5 7.5M14 14c2.2-.5 4.5-2.5 5.5-4.5.4 3.2-1.8 7-7.5 7.5M5 19.5h14',
      c,
      1.5,
    ),
  // This glyph is text, not a path, so it needs the Yatra One file at drawing time. It is a single
  // Devanagari sign, which does not match the DEVANAGARI pattern, so pictures using it still go
  // through resvg.
  om: (c) =>
    `<text x="12" y="19" font-family="Yatra One" font-size="19" text-anchor="middle" fill="${c}">ॐ</text>`,
  edit: (c) => line('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4', c),
  add: (c) => line('M12 5v14M5 12h14', c, 2),
  check: (c) => line('M5 12.5l4.5 4.5L19 7.5', c, 2.2),
  map: (c) => line('M3.5 6.5 9 4.5l6 2 5.5-2v13l-5.5 2-6-2-5.5 2zM9 4.5v13M15 6.5v13', c, 1.6),
  navigator: (c) => line('M20 4 4 11l7 2 2 7z', c),
  direction: (c) =>
    line('M12 2.8 21.2 12 12 21.2 2.8 12zM9 14v-3h5.5M12.5 8.5l2.5 2.5-2.5 2.5', c, 1.6),
  bulb: (c) =>
    line(
      'M9 17h6M10 20h4M12 3.5a6 6 0 0 0-3.5 10.9c.5.4.5 1 .5 1.6h6c0-.6 0-1.2.5-1.6A6 6 0 0 0 12 3.5z',
      c,
    ),
  mic: (c) =>
    line(
      'M12 3.5a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0v-5a3 3 0 0 1 3-3zM6 11a6 6 0 0 0 12 0M12 17v3.5M9 20.5h6',
      c,
    ),
  trash: (c) => line('M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10.5 10v7M13.5 10v7', c),
  refresh: (c) => line('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4', c),
};

/**
 * The viewBox stays at 24 by 24 whatever the size, so w and h only scale the glyph. When they
 * differ, SVG's default is to fit the smaller side and centre the rest: at 19 by 20 the glyph is
 * 19 wide and 19 high with half a point above and below. The shared gradients are not included
 * here, so a glyph must not refer to them.
 */
function iconSvg(glyph: string, color: string, w = 24, h = 24): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 24 24">${glyphs[glyph](color)}</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Emblems and pictures in colour.

const defs = `
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.saffron}"/><stop offset="1" stop-color="${C.cream}"/></linearGradient>
  <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.maroon}"/><stop offset="1" stop-color="${C.deepSaffron}"/></linearGradient>
  <linearGradient id="goldG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE69A"/><stop offset="1" stop-color="${C.saffron}"/></linearGradient>
  <linearGradient id="redG" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.saffron}"/><stop offset="1" stop-color="${C.red}"/></linearGradient>
  <radialGradient id="glow"><stop offset="0" stop-color="${C.gold}" stop-opacity="0.95"/><stop offset="0.55" stop-color="${C.saffron}" stop-opacity="0.45"/><stop offset="1" stop-color="${C.saffron}" stop-opacity="0"/></radialGradient>
  <radialGradient id="flame" cx="0.5" cy="0.7" r="0.6"><stop offset="0" stop-color="#FFF8D0"/><stop offset="0.5" stop-color="${C.gold}"/><stop offset="1" stop-color="${C.deepSaffron}"/></radialGradient>`;

/**
 * Puts the shared gradients into each drawing, so a body can refer to sky, dusk, goldG, redG, glow
 * or flame by id. A body that adds its own gradient has to pick a different id. Without a viewBox
 * argument one unit is one point; tile and roundButton pass a 100 by 100 box so that their
 * contents do not depend on the size.
 */
function svg(w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}"><defs>${defs}</defs>${body}</svg>`;
}

/** A temple silhouette: shikhara with kalash and flag, standing on steps; x, y = bottom centre. */
function templeShape(x: number, y: number, s: number, fill: string, detail = C.gold): string {
  // Everything is drawn upwards from the origin with negative y values, so the caller places the
  // foot of the building. At scale 1 it is 144 wide and 154 high up to the flag, which at 0.75
  // makes about 116 points. The flag is saffron whatever fill and detail are, and sketch relies on
  // that when it turns the shape into an outline.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-60 0h120v-8h-110v8zM-54 -8h108v-10h-108z" fill="${fill}"/>
    <path d="M-44 -18v-36h88v36z" fill="${fill}"/>
    <path d="M-40 -54C-34 -88 -14 -112 0 -124C14 -112 34 -88 40 -54z" fill="${fill}"/>
    <path d="M-70 -18v-22h22v22zM48 -18v-22h22v22z" fill="${fill}"/>
    <path d="M-72 -40C-66 -52 -54 -52 -46 -40zM46 -40C54 -52 66 -52 72 -40z" fill="${fill}"/>
    <path d="M-10 -18v-18a10 10 0 0 1 20 0v18z" fill="${detail}" opacity="0.9"/>
    <path d="M-30 -62h60M-26 -74h52M-20 -88h40" stroke="${detail}" stroke-width="2.5" opacity="0.8"/>
    <circle cx="0" cy="-128" r="5" fill="${detail}"/>
    <path d="M0 -132v-22" stroke="${fill}" stroke-width="2.5"/>
    <path d="M0 -154l18 5-18 6z" fill="${C.saffron}"/>
  </g>`;
}

/** A diya with its flame; x, y = centre of the bowl's rim, s = scale (1 = 60 px wide). */
function diyaShape(x: number, y: number, s: number): string {
  // The order of the elements is the order of painting: the glow lies at the back, then the flame
  // with its pale core, and the bowl comes last so that it covers the flame's lower end. Two of
  // the fills are shared gradients, so the shape has to be placed inside svg().
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="-4" rx="13" ry="22" fill="url(#glow)" opacity="0.8"/>
    <path d="M0 -30C7 -20 9 -12 0 -2C-9 -12 -7 -20 0 -30z" fill="url(#flame)"/>
    <path d="M0 -16C3 -11 3 -7 0 -3C-3 -7 -3 -11 0 -16z" fill="#FFFDF0"/>
    <path d="M-28 0H28C24 14 12 20 0 20S-24 14 -28 0z" fill="${C.saffron}" stroke="${C.maroon}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M28 0 34 -5 26 4z" fill="${C.maroon}"/>
    <path d="M-20 6h40" stroke="${C.maroon}" stroke-width="2" stroke-dasharray="4 4"/>
    <path d="M-10 20h20l4 6h-28z" fill="${C.maroon}"/>
  </g>`;
}

function bellShape(x: number, y: number, s: number): string {
  // The origin lies inside the bell, not at its foot: at scale 1 it reaches 34 up to the loop and
  // 23 down to the clapper. The dome's top is at -8 - 18 = -26, exactly where the loop ends, so
  // the two must be moved together.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-3 -34h6v8h-6z" fill="${C.maroon}"/>
    <path d="M-18 8V-8a18 18 0 0 1 36 0V8l6 6h-48z" fill="url(#goldG)" stroke="${C.maroon}" stroke-width="2.5" stroke-linejoin="round"/>
    <circle cx="0" cy="18" r="5" fill="${C.maroon}"/>
    <path d="M-12 -4h24" stroke="${C.maroon}" stroke-width="2"/>
  </g>`;
}

function flowerShape(
  x: number,
  y: number,
  s: number,
  petal = C.saffron,
  centre = C.maroon,
): string {
  // Each petal is an ellipse centred 11 above the origin with a vertical radius of 11, so its
  // lower tip touches the origin and a rotation swings it around the flower's centre. Eight steps
  // of 45 degrees close the circle and give a radius of 22 at scale 1.
  const petals = Array.from(
    { length: 8 },
    (_, i) =>
      `<ellipse cx="0" cy="-11" rx="5.5" ry="11" fill="${petal}" transform="rotate(${i * 45})"/>`,
  ).join('');
  // The centre discs come after the petals because they hide the point where the petal tips meet.
  return `<g transform="translate(${x} ${y}) scale(${s})">${petals}<circle r="6" fill="${centre}"/><circle r="3" fill="${C.gold}"/></g>`;
}

function kalashShape(x: number, y: number, s: number): string {
  // The shape spans 70 above the origin to 38 below it. The emblem places it at y = 60 with a
  // scale of 0.85, which gives 0.5 to 92.3 on the 100-unit grid, so there is almost no room for a
  // larger scale. The sign on the pot is text and needs Yatra One.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-8 -40C-16 -52 -30 -54 -36 -48C-28 -44 -18 -40 -8 -40zM8 -40C16 -52 30 -54 36 -48C28 -44 18 -40 8 -40zM0 -42C-6 -56 -4 -64 0 -70C4 -64 6 -56 0 -42z" fill="${C.green}"/>
    <circle cx="0" cy="-46" r="9" fill="#A0622D"/>
    <path d="M-20 -36h40v6h-40z" fill="${C.maroon}"/>
    <path d="M-14 -30C-40 -20 -42 14 -22 30H22C42 14 40 -20 14 -30z" fill="url(#goldG)" stroke="${C.maroon}" stroke-width="3"/>
    <path d="M-32 -4H32" stroke="${C.maroon}" stroke-width="3"/>
    <path d="M-30 6H30" stroke="${C.red}" stroke-width="2.5"/>
    <path d="M-22 30l-4 8h52l-4-8z" fill="${C.maroon}"/>
    <text x="0" y="22" font-family="Yatra One" font-size="18" text-anchor="middle" fill="${C.maroon}">ॐ</text>
  </g>`;
}

/** Deity emblems on a 100 x 100 grid, drawn in `c`. */
const emblems: Record<string, (c: string) => string> = {
  trishul: (
    c,
  ) => `<g fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
      <path d="M50 16v70M30 26c0 16 8 24 20 24s20-8 20-24M50 16l-5 9h10z"/><path d="M30 26l-4 6M70 26l4 6"/></g>
      <ellipse cx="50" cy="64" rx="9" ry="5" fill="${c}"/><path d="M41 58l18 12M41 70l18-12" stroke="${c}" stroke-width="3"/>`,
  om: (c) =>
    `<text x="50" y="76" font-family="Yatra One" font-size="72" text-anchor="middle" fill="${c}">ॐ</text>`,
  mace: (
    c,
  ) => `<g fill="${c}"><ellipse cx="50" cy="36" rx="20" ry="22"/><rect x="46" y="56" width="8" height="30" rx="3"/>
      <rect x="42" y="80" width="16" height="8" rx="3"/><circle cx="50" cy="12" r="4"/></g>
      <path d="M32 30h36M30 40h40" stroke="${C.cream}" stroke-width="3" opacity="0.7"/>`,
  // The holes sit at y = 50.5, the middle of a bar that starts at 46 and is 9 high. They are
  // inside the rotated group, so they tilt with the flute, while the feather has its own transform
  // and keeps fixed colours whatever `c` is.
  flute: (
    c,
  ) => `<g transform="rotate(-35 50 50)"><rect x="8" y="46" width="84" height="9" rx="4.5" fill="${c}"/>
      ${[30, 42, 54, 66].map((x) => `<circle cx="${x}" cy="50.5" r="2" fill="${C.cream}"/>`).join('')}</g>
      <g transform="translate(66 26) rotate(25)"><ellipse rx="9" ry="16" fill="${C.green}"/><ellipse rx="5.5" ry="8" cy="-2" fill="#1F6FB2"/><circle r="2.8" cy="-3" fill="${C.gold}"/></g>`,
  // The string sets its own stroke width of 2, which overrides the 5 inherited from the group, so
  // it stays thinner than the bow and the arrow.
  bow: (c) => `<g fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round">
      <path d="M30 14C62 28 62 72 30 86"/><path d="M30 14v72" stroke-width="2"/><path d="M20 50h66"/></g>
      <path d="M88 50l-12-7v14z" fill="${c}"/><path d="M20 50l-6-6M20 50l-6 6" stroke="${c}" stroke-width="3"/>`,
  lotus: (c) => `<g fill="${c}"><path d="M50 20C40 32 38 48 42 62L50 72 58 62C62 48 60 32 50 20z"/>
      <path d="M42 64C28 62 18 52 14 40 12 58 26 72 48 72z" opacity="0.85"/><path d="M58 64C72 62 82 52 86 40 88 58 74 72 52 72z" opacity="0.85"/>
      <path d="M28 78h44" stroke="${c}" stroke-width="5" stroke-linecap="round"/></g>`,
  // The diya brings its own colours, so the colour passed in has no effect. The same holds for the
  // kalash, bell and flower entries below, and changing the foreground in a table row that uses
  // one of them changes nothing.
  diya: () => diyaShape(50, 62, 1.2),
  // Each spoke runs from y = 42, the edge of the hub of radius 8, to y = 22, just under the rim's
  // inner edge at 22.5. The rotation names the centre (50, 50), because without it the spokes
  // would turn around the grid's corner.
  chakra: (
    c,
  ) => `<g fill="none" stroke="${c}" stroke-width="5"><circle cx="50" cy="50" r="30"/><circle cx="50" cy="50" r="8"/>
      ${Array.from({ length: 8 }, (_, i) => `<path d="M50 42V22" transform="rotate(${i * 45} 50 50)"/>`).join('')}</g>`,
  conch: (
    c,
  ) => `<path d="M24 40C34 22 62 14 78 26c8 7 6 18-2 22l-6 4 8 10c-10 8-30 12-46 4-10-6-14-16-8-26z" fill="${c}"/>
      <path d="M70 52l14 16-18 4z" fill="${c}"/>
      <path d="M38 36c10-8 26-8 34 0M34 48c12-6 28-6 38 2M36 60c10-2 20-2 30 2" fill="none" stroke="${C.cream}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
  // Twelve rays at 30-degree steps fill the circle. A ray starts at y = 26 and the disc ends at y
  // = 34, so with the round cap of 2.5 a gap of 5.5 units is left between them.
  sun: (
    c,
  ) => `<circle cx="50" cy="50" r="16" fill="${c}"/><g stroke="${c}" stroke-width="5" stroke-linecap="round">
      ${Array.from({ length: 12 }, (_, i) => `<path d="M50 26V16" transform="rotate(${i * 30} 50 50)"/>`).join('')}</g>`,
  // A large outer arc of radius 32 is cut by an inner arc back to the start. The ends lie about 55
  // units apart, more than twice the inner radius of 26, so SVG enlarges that arc to about 27.5;
  // smaller values give the same picture.
  moon: (c) => `<path d="M62 18A32 32 0 1 0 80 70 26 26 0 1 1 62 18z" fill="${c}"/>`,
  kalash: () => kalashShape(50, 60, 0.85),
  bell: () => bellShape(50, 54, 1.25),
  flower: () => flowerShape(50, 50, 1.9, C.saffron, C.maroon),
  // At 0.42 the temple is about 65 units high, so with its foot at 86 the flag ends near 21 and
  // stays on the grid. The passed colour fills the walls, while the door, the bands and the flag
  // keep their own.
  temple: (c) => templeShape(50, 86, 0.42, c),
};

/** A round tile with a soft gradient and an emblem. */
function tile(
  size: number,
  emblem: string,
  bg1: string,
  bg2: string,
  fg: string,
  ring = C.gold,
): string {
  // The id is built from both colours without their "#", because that sign would break the
  // url(#...) reference, and the leading letter keeps the id from starting with a digit. For
  // example #FFF0C8 and #F7C766 give tFFF0C8F7C766.
  const id = `t${bg1.slice(1)}${bg2.slice(1)}`;
  // The body is written on a 100 by 100 grid, so size changes the scale alone. Moving the centre
  // to the origin, scaling by 0.66 and moving back shrinks the emblem around (50, 50): its grid of
  // 0 to 100 ends up between 17 and 83, inside the ring of radius 45.5.
  return svg(
    size,
    size,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient></defs>
     <circle cx="50" cy="50" r="48" fill="url(#${id})"/><circle cx="50" cy="50" r="45.5" fill="none" stroke="${ring}" stroke-width="2"/>
     <g transform="translate(50 50) scale(0.66) translate(-50 -50)">${emblems[emblem](fg)}</g>`,
    '0 0 100 100',
  );
}

/** The app's mark: a saffron-red disc with a white temple spire and a golden flame. */
function mark(cx: number, cy: number, r: number, white = false): string {
  // The mark is drawn around the origin for a disc of radius 50, so a radius of 56 gives a scale
  // of 1.12. The flame's tip is at -48, just inside the disc, so the whole mark stays within r.
  const s = r / 50;
  // The white form has no disc, so what shows around it is whatever lies behind the picture.
  const disc = white ? '' : `<circle cx="0" cy="0" r="50" fill="url(#redG)"/>`;
  const body = white ? C.white : C.white;
  const flame = white ? C.white : C.gold;
  return `<g transform="translate(${cx} ${cy}) scale(${s})">${disc}
    <path d="M-26 30h52v-6h-52zM-20 24h40v-18h-40z" fill="${body}"/>
    <path d="M-18 6C-14 -14 -6 -24 0 -30C6 -24 14 -14 18 6z" fill="${body}"/>
    <path d="M0 -48C5 -42 6 -37 0 -32C-6 -37 -5 -42 0 -48z" fill="${flame}"/>
    <path d="M-5 24v-8a5 5 0 0 1 10 0v8z" fill="${white ? 'none' : C.red}" stroke="${white ? C.white : 'none'}"/>
  </g>`;
}

/**
 * The y value is the text's baseline, not its top, and with the default anchor x is the left edge.
 * Passing "middle" centres the word on x, as the splash logo does at 120 in a picture 240 wide.
 */
const wordmark = (x: number, y: number, size: number, fill: string, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Quicksand" font-weight="700" font-size="${size}" text-anchor="${anchor}" fill="${fill}">Zelvo</text>`;

function scene(
  w: number,
  h: number,
  opts: { dusk?: boolean; temple?: boolean; sea?: boolean } = {},
): string {
  // Daylight is the default, and the dusk option changes the sky's gradient without moving or
  // recolouring anything else.
  const sky = opts.dusk ? 'url(#dusk)' : 'url(#sky)';
  // The ground line is at 78 % of the height; the hills, the temple's foot and the sea or earth
  // all start from it, so they move together when it changes.
  const ground = h * 0.78;
  // Both radii follow the shorter side, so the sun stays round and in proportion in a wide
  // picture. At 360 by 220 the disc has a radius of 35.2 and the halve-transparent glow over it
  // 57.2.
  const sun = `<circle cx="${w * 0.72}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.16}" fill="${C.gold}" opacity="0.85"/>
    <circle cx="${w * 0.72}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.26}" fill="url(#glow)" opacity="0.6"/>`;
  // T mirrors the control point of the curve before it, so the right half bends downwards where
  // the left half rises. The part that dips below the ground line lies under the sea or earth,
  // which is painted later.
  const hills = `<path d="M0 ${ground} Q${w * 0.25} ${ground - h * 0.12} ${w * 0.5} ${ground} T${w} ${ground - h * 0.04} V${h} H0z" fill="${C.deepSaffron}" opacity="0.35"/>`;
  // Each wave is one q curve and seven mirrored t curves of w / 8, which add up to the full width;
  // at 360 that is eight pieces of 45. The three heights, 84, 90 and 96 %, all lie below the
  // ground line at 78 %.
  const sea = opts.sea
    ? `<rect x="0" y="${ground}" width="${w}" height="${h - ground}" fill="#2F6E8E" opacity="0.85"/>
       ${[0.84, 0.9, 0.96].map((f) => `<path d="M0 ${h * f} q${w / 16} -4 ${w / 8} 0 t${w / 8} 0 t${w / 8} 0 t${w / 8} 0 t${w / 8} 0 t${w / 8} 0 t${w / 8} 0 t${w / 8} 0" fill="none" stroke="${C.cream}" stroke-width="1.5" opacity="0.6"/>`).join('')}`
    : `<rect x="0" y="${ground}" width="${w}" height="${h - ground}" fill="${C.maroon}" opacity="0.9"/>`;
  // The comparison is with false itself, so leaving the option out draws the temple. The scale
  // follows the shorter side: at 360 by 220 it is 0.73, which makes the temple about 113 points
  // high.
  const temple =
    opts.temple === false ? '' : templeShape(w * 0.42, ground, Math.min(w, h) / 300, C.maroon);
  // The sea or earth is painted last so that it covers the lower edge of the hills; the sky has to
  // come first because it fills the whole picture.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${sky}"/>${sun}${hills}${temple}${sea}`);
}

/** A chhatri, a small domed pavilion, in outline; x, y = bottom centre, about 44 by 106 at s = 1. */
function chhatriShape(x: number, y: number, s: number, stroke: string): string {
  // The stroke and the missing fill are set on the group and inherited by its parts. The stroke
  // width is scaled too, so 1.4 becomes 1.33 at a scale of 0.95.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${stroke}" stroke-width="1.4" stroke-linejoin="round" stroke-linecap="round">
    <path d="M-22 0h44M-18 0v-8h36v8M-14 -8V-62M14 -8V-62M-14 -40Q0 -58 14 -40M-20 -62h40v-6h-40z"/>
    <path d="M-16 -68C-16 -92 16 -92 16 -68M0 -86V-100"/>
    <circle cx="0" cy="-103" r="3"/>
  </g>`;
}

/**
 * The About page's backdrop, shown over the upper half of the screen behind the top bar and the
 * About picture: cream fading into the white page, a faint temple outline behind the picture and a
 * chhatri in each margin beside it. Nothing is drawn where the logo, the heading or the text sit,
 * with or without a status bar above them.
 */
function sketch(w: number, h: number): string {
  // Adding the pair 59 makes an eight-digit colour whose last byte is the opacity: hex 59 is 89 of
  // 255, about 35 %.
  const ink = `${C.maroon}59`;
  // Inside this function the name stands for a string of attributes and hides the glyph helper of
  // the same name.
  const line = `fill="none" stroke="${ink}" stroke-width="1.2"`;
  // Behind the About picture on tall and short phones alike, so none of it peeks above it.
  const foot = h * 0.615;
  // With "none" for both colours the filled parts come out as fill="none", which the first
  // replacement turns into thin outlines. The flag ignores those colours, so the second one
  // matches the saffron by its literal value and has to follow if C.saffron changes. The replaced
  // parts have no stroke of their own, so no attribute is doubled; the flagpole and the bands have
  // stroke="none" and disappear.
  const temple = templeShape(w / 2, foot, 0.75, 'none', 'none')
    .replace(/fill="none"/g, line)
    .replace(/fill="#F4A300"/g, line);
  // The cream holds down to 55 % of the height and then fades to white at the foot. Each chhatri
  // is 41.8 wide at 0.95, so with its centre 23 from the edge it covers about 2 to 44 points of
  // the margin.
  return svg(
    w,
    h,
    `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.cream}"/><stop offset="0.55" stop-color="${C.cream}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#fade)"/>${temple}
    ${chhatriShape(23, foot, 0.95, ink)}${chhatriShape(w - 23, foot, 0.95, ink)}`,
  );
}

/**
 * The prashnawali's cover, drawn for a whole phone screen: deep maroon, quiet where the header
 * and its title sit, a temple in a golden glow in the middle and nothing written in it.
 */
function ramsalakaCover(w: number, h: number): string {
  // The faint grid has six rows of six cells, each 21 wide at a step of 25, so it measures 5 x 25
  // + 21 = 146. Starting 75 left of the middle, it runs from 140 to 286 in a picture 430 wide.
  const rows = Array.from({ length: 6 }, (_, r) =>
    Array.from(
      { length: 6 },
      (_, c) =>
        `<rect x="${w / 2 - 75 + c * 25}" y="${h * 0.62 + r * 25}" width="21" height="21" rx="3" fill="none" stroke="${C.gold}" stroke-opacity="0.22"/>`,
    ).join(''),
  ).join('');
  // At 430 by 955 the temple has a scale of 1.43 and stands at y = 439, so its flag reaches up to
  // about 219, below the quiet top part. The glow is painted before it and therefore shines from
  // behind.
  return svg(
    w,
    h,
    `<defs><linearGradient id="coverSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4A0F18"/><stop offset="0.5" stop-color="${C.maroon}"/><stop offset="1" stop-color="#3A0B12"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#coverSky)"/>
    <circle cx="${w / 2}" cy="${h * 0.36}" r="${w * 0.34}" fill="url(#glow)" opacity="0.55"/>
    ${templeShape(w / 2, h * 0.46, w / 300, '#5C1620', C.gold)}
    ${rows}
    <path d="M8 ${h * 0.2}V${h - 8}M${w - 8} ${h * 0.2}V${h - 8}" stroke="${C.gold}" stroke-opacity="0.3" stroke-width="1.5"/>`,
  );
}

/**
 * The grid's and answer's parchment, drawn for a whole phone screen: plain in the middle, where
 * the header, the grid, the answer and the instruction sit, and darkening only at its edges.
 */
function ramsalakaParchment(w: number, h: number): string {
  // The gradient's measures are fractions of the rectangle, so on a tall picture it becomes an
  // ellipse. The lower corners are about 0.74 away from its centre with a radius of 0.75, so the
  // darkest tone is reached there, while the middle of the side edges stays close to the middle
  // tone.
  return svg(
    w,
    h,
    `<defs><radialGradient id="parch" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#FBF1DC"/><stop offset="0.7" stop-color="#F3E3C3"/><stop offset="1" stop-color="#E2C895"/></radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#parch)"/>
    <path d="M6 6H${w - 6}V${h - 6}H6z" fill="none" stroke="${C.maroon}" stroke-opacity="0.35" stroke-width="2"/>`,
  );
}

/** `hex` darkened towards black by `k` (0 keeps it, 1 is black). */
function shade(hex: string, k: number): string {
  // Channel 0, 1 or 2 is read from the digit pairs at positions 1, 3 and 5, so the input must have
  // six digits after the "#". An eight-digit colour would lose its alpha pair.
  const channel = (i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  // Each channel is scaled, rounded and written as two digits. For #5C1620 and k = 0.55, 92, 22
  // and 32 become 41, 10 and 14, giving #290a0e; without the padding the last two would be one
  // digit each and the colour unreadable. Nothing clamps the result, so k has to stay between 0
  // and 1.
  return `#${[0, 1, 2]
    .map((i) =>
      Math.round(channel(i) * (1 - k))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * A full-screen background for the landing slideshow: light at the top, where the logo sits, an
 * emblem in a golden glow under it, and deep from just above the middle down, so the white
 * greeting and skip text read on it; marigolds and a temple at the foot keep clear of both.
 */
function backdrop(w: number, h: number, variant: number): string {
  // Each row holds the top, middle and dark tone. The first row's top tone is also matched by its
  // literal value where splash3.png is added, so the two have to be changed together.
  const palettes = [
    ['#FFE2A8', C.saffron, C.maroon],
    ['#FFD7C2', C.red, C.maroon],
    ['#FFF1C9', C.gold, '#8A3B12'],
    ['#F9C98F', C.deepSaffron, '#5C1620'],
  ];
  // The remainder lets colours repeat for variants of 4 and above, but the emblem below is picked
  // by the exact number, so such a variant would have the glow without an emblem.
  const [top, mid, dark] = palettes[variant % palettes.length];
  const id = `bg${variant}`;
  // Each row is a horizontal and a vertical fraction of the picture and a scale. The flowers
  // alternate between saffron and gold, and their centres use the dark tone a little deeper so
  // that they fit each palette.
  const flowers = [
    [0.12, 0.1, 0.9],
    [0.9, 0.2, 1.1],
    [0.13, 0.64, 1.1],
    [0.88, 0.58, 0.8],
  ]
    .map(([fx, fy, size], i) =>
      flowerShape(w * fx, h * fy, size, i % 2 ? C.gold : C.saffron, shade(dark, 0.3)),
    )
    .join('');
  const emblemY = h * 0.3;
  // Variant 0 and numbers above 3 leave the glow empty. The small offsets differ because the
  // shapes have their origins at different heights; at 640 high, for instance, the diya spans
  // about 138 to 250 around the glow's centre at 192.
  const extra =
    variant === 1
      ? diyaShape(w * 0.5, emblemY + 6, 2)
      : variant === 2
        ? bellShape(w * 0.5, emblemY + 4, 2)
        : variant === 3
          ? kalashShape(w * 0.5, emblemY + 8, 1.1)
          : '';
  // The dark tone is reached at 42 % of the height, about y = 269 of 640, below the emblem's lower
  // end. The temple stands on the bottom edge at a scale of 1.38 and is about 213 high, so it
  // begins near y = 427 and leaves the stretch between free.
  return svg(
    w,
    h,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.2" stop-color="${top}"/><stop offset="0.3" stop-color="${mid}"/><stop offset="0.42" stop-color="${dark}"/><stop offset="1" stop-color="${shade(dark, 0.45)}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#${id})"/>
     <circle cx="${w / 2}" cy="${emblemY}" r="${w * 0.28}" fill="url(#glow)" opacity="0.6"/>
     ${flowers}${extra}
     ${templeShape(w / 2, h, w / 260, shade(dark, 0.55), dark)}`,
  );
}

function roundButton(size: number, fill: string, inner: string): string {
  // The inner drawing is in units of the 100 by 100 box, whatever the button's size. A 24-unit
  // glyph therefore needs a transform: translate(20 20) scale(2.5) makes it 60 wide, from 20 to
  // 80, and 22 with 2.3 gives about 22 to 77.
  return svg(size, size, `<circle cx="50" cy="50" r="48" fill="${fill}"/>${inner}`, '0 0 100 100');
}

/**
 * The corners have the x values 40, 40 and 72, whose average is 50.7, so the triangle's weight
 * lies near the button's centre although its box is shifted to the right. The stroke in the same
 * colour rounds the corners.
 */
const playTriangle = (c: string) =>
  `<path d="M40 30v40l32-20z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`;

function result(w: number, h: number, ok: boolean): string {
  const tint = ok ? '#DDF3E4' : '#FDE3E3';
  const deep = ok ? C.green : C.red;
  // Multiplying by 53 and 37 and keeping the last two digits scatters the dots without a random
  // source, so each run writes the same picture. Dot 1 lands at 53 % and 37 %, dot 2 at 6 % and 74
  // %. The radius goes through 2, 3 and 4.
  const dots = Array.from({ length: 18 }, (_, i) => {
    const x = ((i * 53) % 100) / 100;
    const y = ((i * 37) % 100) / 100;
    return `<circle cx="${w * x}" cy="${h * y}" r="${2 + (i % 3)}" fill="${i % 2 ? C.gold : deep}" opacity="0.5"/>`;
  }).join('');
  return svg(w, h, `<rect width="${w}" height="${h}" rx="12" fill="${tint}"/>${dots}`);
}

function resultIll(w: number, h: number, ok: boolean): string {
  const deep = ok ? C.green : C.red;
  const sign = ok ? 'M-22 2l14 14 30-30' : 'M-18 -18l36 36M18 -18l-36 36';
  // The origin is moved to the middle and the sizes depend on the height alone, so extra width
  // just adds room at the sides. At a height of 160 the sign has a scale of 1 and the disc a
  // radius of 41.6. Flowers are added for the successful result only.
  return svg(
    w,
    h,
    `<g transform="translate(${w / 2} ${h / 2})">
      <circle r="${h * 0.36}" fill="url(#glow)"/>
      <circle r="${h * 0.26}" fill="${deep}"/>
      <path d="${sign}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" transform="scale(${h / 160})"/>
      ${ok ? flowerShape(-h * 0.42, -h * 0.28, 0.7) + flowerShape(h * 0.44, h * 0.2, 0.6, C.gold) : ''}
    </g>`,
  );
}

function card(w: number, h: number, a: string, b: string, motif: string): string {
  // The gradient's id uses the first colour alone, which is enough while a drawing holds one card.
  // The two pale circles sit at 85 % of the width, behind the motif, and the motif is in points
  // because the viewBox equals the size.
  return svg(
    w,
    h,
    `<defs><linearGradient id="c${a.slice(1)}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" rx="14" fill="url(#c${a.slice(1)})"/>
     <circle cx="${w * 0.85}" cy="${h * 0.5}" r="${h * 0.7}" fill="#fff" opacity="0.08"/>
     <circle cx="${w * 0.85}" cy="${h * 0.5}" r="${h * 0.45}" fill="#fff" opacity="0.1"/>
     ${motif}`,
  );
}

function thumbnail(w: number, h: number): string {
  // The temple's detail colour is the same as the background, so the door and the bands look cut
  // out of the walls. The measures follow w and h, so the 160 by 90 picture is the 320 by 180 one
  // at half size.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#E9E1D4"/>${templeShape(w / 2, h * 0.82, h / 220, '#CDBFA8', '#E9E1D4')}
     <rect x="0" y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="#D8CCB8"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// The table: file under src/images/, size in points, drawing; each is written at 1x, 2x and 3x.

type Entry = { file: string; w: number; h: number; svg: string };
/**
 * The list is filled by the calls below while the module loads, and main reads it afterwards.
 * Nothing checks for a repeated file name: a later entry would overwrite the pictures of an
 * earlier one.
 */
const entries: Entry[] = [];
/**
 * The width and height must have the same proportions as the SVG itself, because render fits the
 * drawing to the width and lets the height follow.
 */
const add = (file: string, w: number, h: number, body: string) =>
  entries.push({ file, w, h, svg: body });
/**
 * The size defaults to 24 by 24 points and goes both into the table and into the SVG, so the two
 * cannot drift apart.
 */
const icon = (file: string, glyph: string, color: string, w = 24, h = 24) =>
  add(file, w, h, iconSvg(glyph, color, w, h));

// shared pictures
add('zelvo_play_btn.png', 64, 64, roundButton(64, C.red, playTriangle(C.white)));
icon('mic_icon.png', 'mic', C.white);
// The name ends in 3x without an "@", so this is a picture of its own at 72 points. It also gets
// the usual versions, up to 216 pixels wide at 3x.
add('mic_icon3x.png', 72, 72, iconSvg('mic', C.white, 72, 72));
// The red part and the knob are fixed in the picture: the red bar ends at 90, where the knob's
// centre lies, so the two numbers have to stay equal.
add(
  'audio_recoder_slider.png',
  240,
  24,
  svg(
    240,
    24,
    `<rect x="0" y="9" width="240" height="6" rx="3" fill="${C.white}" opacity="0.45"/><rect x="0" y="9" width="90" height="6" rx="3" fill="${C.red}"/><circle cx="90" cy="12" r="9" fill="${C.white}" stroke="${C.red}" stroke-width="3"/>`,
  ),
);
add(
  'stop_recording.png',
  64,
  64,
  roundButton(
    64,
    C.white,
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${C.red}" stroke-width="6"/><rect x="36" y="36" width="28" height="28" rx="5" fill="${C.red}"/>`,
  ),
);
add(
  'play_recording.png',
  64,
  64,
  roundButton(
    64,
    C.white,
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${C.red}" stroke-width="6"/>${playTriangle(C.red)}`,
  ),
);
// The last two digits of the fill are its opacity: hex 55 is 85 of 255, one third, so the picture
// behind the button shows through.
add(
  'delete_recording.png',
  40,
  40,
  roundButton(
    40,
    '#00000055',
    `<g transform="translate(20 20) scale(2.5)">${glyphs.trash(C.white)}</g>`,
  ),
);
add('logo.png', 120, 120, svg(120, 120, mark(60, 60, 56)));
add(
  'splash_logo.png',
  240,
  280,
  svg(
    240,
    280,
    `<circle cx="120" cy="110" r="108" fill="url(#glow)" opacity="0.7"/>${mark(120, 110, 78)}${wordmark(120, 262, 54, C.maroon, 'middle')}`,
  ),
);
add('temple_placeholder.png', 320, 180, thumbnail(320, 180));
add('somnath.png', 360, 220, scene(360, 220, { sea: true }));
icon('search.png', 'search', C.slate);
icon('arrow.png', 'arrowRight', C.slate, 20, 20);
// Shown over the upper half of the screen, so drawn at that size for a large phone.
add('mandir_sketch.png', 430, 480, sketch(430, 480));
add('about_image.png', 320, 200, scene(320, 200, { dusk: true }));
add(
  'back_detail.png',
  36,
  36,
  roundButton(
    36,
    '#00000066',
    `<g transform="translate(20 20) scale(2.5)">${glyphs.arrowLeft(C.white)}</g>`,
  ),
);
add(
  'logo_big.png',
  240,
  240,
  svg(
    240,
    240,
    `<circle cx="120" cy="120" r="118" fill="url(#glow)" opacity="0.6"/>${mark(120, 120, 96)}`,
  ),
);
// The pin's tip is at (16, 39), the middle of the lower edge. The glyph is scaled to about 20
// units and starts at x = 6, so it sits centred in the round head, which spans 2 to 30.
add(
  'map_icon.png',
  32,
  40,
  svg(
    32,
    40,
    `<path d="M16 39C6 27 2 20 2 14a14 14 0 0 1 28 0c0 6-4 13-14 25z" fill="${C.red}" stroke="${C.white}" stroke-width="2"/><g transform="translate(6 4) scale(0.84)">${glyphs.temple(C.white)}</g>`,
  ),
);
icon('ic_close_black.png', 'close', '#222222');
add('discover_white.png', 80, 80, svg(80, 80, mark(40, 40, 38, true)));
icon('ic_back_white.png', 'arrowLeft', C.white);
icon('close_white.png', 'close', C.white);
// Scaling the tick by 0.75 makes it 18 units wide, and the shift of 3 centres it in the 24-point
// picture, within the green disc.
add(
  'sankalp_todo_done.png',
  24,
  24,
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${C.green}"/><g transform="translate(3 3) scale(0.75)">${glyphs.check(C.white)}</g>`,
  ),
);
add(
  'sankalp_todo_pending.png',
  24,
  24,
  svg(24, 24, `<circle cx="12" cy="12" r="10" fill="none" stroke="${C.grey}" stroke-width="2"/>`),
);
icon('arrow_down.png', 'chevronDown', C.slate, 16, 16);
add(
  'blessings_back.png',
  36,
  36,
  roundButton(
    36,
    '#FFFFFFCC',
    `<g transform="translate(20 20) scale(2.5)">${glyphs.arrowLeft(C.maroon)}</g>`,
  ),
);
add(
  'blessings_share.png',
  36,
  36,
  roundButton(
    36,
    '#FFFFFFCC',
    `<g transform="translate(20 20) scale(2.5)">${glyphs.share(C.maroon)}</g>`,
  ),
);
add('correct_bg.png', 320, 200, result(320, 200, true));
add('wrong_bg.png', 320, 200, result(320, 200, false));
// Both ellipses use the same gradient, which follows each one's own box, and where they overlap
// the light adds up to a brighter core.
add(
  'pot_glow.png',
  142,
  171,
  svg(
    142,
    171,
    `<ellipse cx="71" cy="100" rx="70" ry="70" fill="url(#glow)"/><ellipse cx="71" cy="112" rx="40" ry="44" fill="url(#glow)" opacity="0.8"/>`,
  ),
);

// home, version 2
const v2 = 'home/version2/';
add(
  `${v2}logo_v2.png`,
  132,
  40,
  svg(132, 40, `${mark(20, 20, 18)}${wordmark(44, 29, 26, C.maroon)}`),
);
// The marigolds peek out beside the first call-to-action card, clear of the search button.
add(
  `${v2}mask_group.png`,
  375,
  220,
  svg(
    375,
    220,
    `<rect width="375" height="220" fill="${C.cream}"/>
    <path d="M0 0H375V150Q280 210 190 170T0 190z" fill="${C.saffron}" opacity="0.18"/>
    <path d="M0 0H375V100Q300 150 200 120T0 130z" fill="${C.gold}" opacity="0.2"/>
    ${flowerShape(352, 115, 1, C.saffron, C.maroon)}${flowerShape(30, 100, 0.8, C.gold, C.maroon)}`,
  ),
);
icon(`${v2}arrow_back.png`, 'arrowLeft', C.slate);
icon(`${v2}arrow_right_grey.png`, 'chevronRight', C.grey, 16, 16);
add(
  `${v2}home_stack_logo.png`,
  // The mark alone: a wordmark does not fit a quarter of a phone's width, nor the focused tile.
  24,
  24,
  svg(24, 24, mark(12, 12, 11.5)),
);
add(
  `${v2}pink_stack_bg.png`,
  30,
  30,
  svg(30, 30, `<rect width="30" height="30" rx="8" fill="#FDE3E3"/>`),
);
// The title contains a run of Devanagari letters, so this card is drawn by Chromium; resvg would
// not join them correctly. Its diya and text are in points, since the card's viewBox is 340 by
// 160.
add(
  `${v2}esankalp.png`,
  340,
  160,
  card(
    340,
    160,
    C.maroon,
    C.deepSaffron,
    `${diyaShape(270, 100, 1.5)}<text x="24" y="70" font-family="Yatra One" font-size="34" fill="${C.gold}">ई-संकल्प</text><path d="M24 90h120" stroke="${C.gold}" stroke-width="2" opacity="0.7"/>`,
  ),
);
add(`${v2}playbutton.png`, 48, 48, roundButton(48, '#FFFFFFE6', playTriangle(C.red)));
add(
  `${v2}close_button.png`,
  28,
  28,
  roundButton(
    28,
    '#00000080',
    `<g transform="translate(22 22) scale(2.3)">${glyphs.close(C.white)}</g>`,
  ),
);

// home: the jhanki card and payments
add('home/mandir_bg.png', 360, 240, scene(360, 240));
icon('home/bell.png', 'bell', C.slate);
icon('home/pin.png', 'pin', C.slate);
icon('home/temple.png', 'temple', C.slate);
icon('home/discover.png', 'compass', C.slate);
icon('home/more.png', 'more', C.slate);
icon('home/search_home.png', 'search', C.slate);
icon('home/arrow_right.png', 'chevronRight', C.slate, 16, 16);
icon('home/ic_card.png', 'card', C.slate, 32, 32);
icon('home/ic_netbanking.png', 'bank', C.slate, 32, 32);
icon('home/ic_upi.png', 'phonePay', C.slate, 32, 32);
icon('home/ic_wallet_home.png', 'wallet', C.slate, 32, 32);
icon('home/ic_eye.png', 'eye', C.white, 20, 20);
icon('home/ic_detail.png', 'info', C.white);
icon('home/ic_comment.png', 'comment', C.white);
icon('home/ic_share.png', 'share', C.white);
icon('home/ic_mute.png', 'mute', C.white);
icon('home/ic_unmute.png', 'unmute', C.white);
add('home/ic_diya.png', 60, 60, svg(60, 60, diyaShape(30, 34, 0.9)));

// tab icons, plain and selected
const tabs: [string, string, string][] = [
  ['home_tab', 'home_selected_tab', 'home'],
  ['search_tab', 'search_selected_tab', 'search'],
  ['zelvo_tab', 'zelvo_selected_tab', 'om'],
  ['tab_jhanki', 'tab_active_jhanki', 'video'],
  ['tab_discover', 'tab_active_discover', 'compass'],
  ['tab_news', 'tab_active_news', 'news'],
  ['tab_temple', 'tab_active_temple', 'temple'],
  ['tab_donate', 'tab_active_donate', 'rupee'],
  ['tab_market', 'tab_active_market', 'bag'],
];
// The selected Zelvo mark also stands in for a suvichar row's missing picture, 64 points square.
const shownLarger: Record<string, [number, number]> = { zelvo_selected_tab: [64, 64] };
// Each row gives two files from the same glyph, grey for the plain tab and red for the selected
// one.
for (const [plain, selected, glyph] of tabs) {
  icon(`tab/${plain}.png`, glyph, C.grey, 19, 20);
  // A name listed in shownLarger gets its own size and the rest fall back to 19 by 20; the pair is
  // spread into the width and height arguments. The plain Zelvo icon is not listed and keeps the
  // small size.
  icon(`tab/${selected}.png`, glyph, C.red, ...(shownLarger[selected] ?? [19, 20]));
}
icon('tab/devoted.png', 'lotus', C.grey, 19, 20);

// drawer
icon('drawer/ic_profile.png', 'person', C.slate);
icon('drawer/discover.png', 'compass', C.slate);
icon('drawer/ic_karmapoint.png', 'coin', C.slate);
icon('drawer/ic_support.png', 'headset', C.slate);
icon('drawer/ic_tnc.png', 'doc', C.slate);
icon('drawer/ic_logout.png', 'logout', C.slate);
icon('drawer/more.png', 'close', C.slate);
icon('drawer/ic_attribution.png', 'heart', C.slate);
icon('drawer/ic_wallet.png', 'wallet', C.slate);
// The drawer draws the pot at 24 points and the karma page at 120: drawn for the larger.
icon('drawer/ic_karma_pot.png', 'kalash', C.slate, 120, 120);

// onboarding and deity tiles
add(
  'onBoarding/logo_text.png',
  180,
  56,
  svg(180, 56, `${mark(28, 28, 25)}${wordmark(62, 40, 36, C.maroon)}`),
);
add('onBoarding/bg_temple.png', 360, 640, backdrop(360, 640, 0));
icon('onBoarding/ic_close.png', 'close', C.slate);
icon('onBoarding/ic_edit.png', 'edit', C.slate);
add(
  'onBoarding/ic_add.png',
  24,
  24,
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${C.red}"/><g transform="translate(3 3) scale(0.75)">${glyphs.add(C.white)}</g>`,
  ),
);
add(
  'onBoarding/ic_check.png',
  24,
  24,
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${C.red}"/><g transform="translate(3 3) scale(0.75)">${glyphs.check(C.white)}</g>`,
  ),
);
const deities: [string, string, string, string, string][] = [
  ['Devi', 'lotus', '#FFE0E0', '#F8A5A5', C.red],
  ['Ganesh', 'om', '#FFF0C8', '#F7C766', C.maroon],
  ['Hanuman', 'mace', '#FFE3C2', '#F4A35A', '#A8431B'],
  ['Krishna', 'flute', '#E2ECFA', '#A9C4EA', '#1F4E8C'],
  ['Ram', 'bow', '#FFF1D0', '#F0C847', C.maroon],
  ['Shiv', 'trishul', '#E6E9F0', '#AEB8CC', C.slate],
  ['OtherGod', 'diya', '#FFF3E0', '#F9D199', C.maroon],
];
for (const [name, emblem, a, b, fg] of deities)
  add(
    `onBoarding/${name.replace(/[A-Z]/g, (m, i) => (i ? '_' : '') + m.toLowerCase())}.png`,
    100,
    100,
    tile(100, emblem, a, b, fg),
  );
// The slideshow fills the screen: drawn on a 360 by 640 canvas and written at 1.5 times that,
// which covers a large phone (430 by 932 points) without blowing the picture up.
add('onBoarding/landing/landing_bg.png', 540, 960, backdrop(360, 640, 3));
add('onBoarding/landing/splash1.png', 540, 960, backdrop(360, 640, 1));
add('onBoarding/landing/splash2.png', 540, 960, backdrop(360, 640, 2));
// Uses variant 0 again with a paler top. The tone occurs at two gradient stops, so the pattern
// needs its g flag. If that palette's first colour changes, the pattern no longer matches and this
// picture silently looks like bg_temple.png.
add(
  'onBoarding/landing/splash3.png',
  540,
  960,
  backdrop(360, 640, 0).replace(/#FFE2A8/g, '#FFE9D6'),
);

// temple page
add(
  'templeDetails/donate.png',
  48,
  48,
  roundButton(48, C.red, `<g transform="translate(20 20) scale(2.5)">${glyphs.rupee(C.white)}</g>`),
);
icon('templeDetails/ic_donate.png', 'rupee', C.white, 28, 28);
icon('templeDetails/bulb.png', 'bulb', C.saffron);
// The detail colour equals the disc behind the temple, so the door and the bands read as openings.
add(
  'templeDetails/no_content.png',
  160,
  160,
  svg(
    160,
    160,
    `<circle cx="80" cy="80" r="72" fill="${C.cream}"/>${templeShape(80, 118, 0.45, '#E4D3B8', C.cream)}<path d="M40 122h80" stroke="#E4D3B8" stroke-width="3" stroke-linecap="round"/>`,
  ),
);
add('templeDetails/play.png', 48, 48, roundButton(48, '#00000066', playTriangle(C.white)));
icon('templeDetails/ic_market.png', 'bag', C.slate);
icon('templeDetails/ic_map.png', 'map', C.slate);
icon('templeDetails/ic_temple.png', 'temple', C.slate);
icon('templeDetails/ic_navigator.png', 'navigator', C.white);
icon('templeDetails/ic_direction_dark.png', 'direction', C.slate);
add(
  'templeDetails/ic_record.png',
  64,
  64,
  roundButton(
    64,
    C.white,
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${C.red}" stroke-width="5"/><circle cx="50" cy="50" r="28" fill="${C.red}"/>`,
  ),
);
icon('templeDetails/ic_small_bell.png', 'bell', C.saffron, 16, 16);
add(
  'templeDetails/pin_button.png',
  40,
  40,
  roundButton(40, C.white, `<g transform="translate(20 20) scale(2.5)">${glyphs.pin(C.red)}</g>`),
);
icon('templeDetails/ic_market_place.png', 'bag', C.red);

// profile and avatars
icon('profile/ic_back.png', 'arrowLeft', C.slate);
add('profile/demo_profile.png', 100, 100, tile(100, 'lotus', '#FFF0C8', '#F7C766', C.maroon));
add(
  'profile/ic_camera.png',
  32,
  32,
  roundButton(
    32,
    C.red,
    `<g transform="translate(22 22) scale(2.3)">${glyphs.camera(C.white)}</g>`,
  ),
);
icon('profile/ic_calendar.png', 'calendar', C.grey, 20, 20);
icon('profile/ic_lock.png', 'lock', C.grey, 20, 20);
// The shoulders end in an arc of radius 48 that reaches down to about y = 98, so they follow the
// disc's lower edge from just inside it.
add(
  'profile/ic_user_placeholder.png',
  100,
  100,
  svg(
    100,
    100,
    `<circle cx="50" cy="50" r="50" fill="#E6E9F0"/><circle cx="50" cy="40" r="17" fill="#AEB8CC"/><path d="M18 86c6-18 18-26 32-26s26 8 32 26a48 48 0 0 1-64 0z" fill="#AEB8CC"/>`,
  ),
);
/**
 * The first value becomes part of the file name and is not the row's position: the numbers go from
 * 6 straight to 8, so they must stay written out rather than be counted.
 */
const avatars: [number, string, string, string, string][] = [
  [1, 'om', '#FFE9C4', C.saffron, C.maroon],
  [2, 'trishul', '#E6E9F0', '#9AA7C0', C.slate],
  [3, 'lotus', '#FFE0E0', '#F39A9A', '#A3222F'],
  [4, 'flute', '#E2ECFA', '#9DBCE6', '#1F4E8C'],
  [5, 'bow', '#FFF1D0', C.gold, C.maroon],
  [6, 'mace', '#FFE3C2', '#F2A057', '#A8431B'],
  [8, 'chakra', '#E7F0FF', '#8FB0E8', '#1F4E8C'],
  [9, 'conch', '#F3F6FA', '#C9D3E3', C.slate],
  [10, 'sun', '#FFF5D6', '#F7B733', '#B3470E'],
  [11, 'moon', '#E9E6F5', '#B1A7DA', '#3E3470'],
  [12, 'kalash', '#FFF6E5', '#F5D08A', C.maroon],
  [13, 'bell', '#FFF0D8', '#F0C070', C.maroon],
  [14, 'flower', '#E4F4E8', '#9ED3AF', '#1E6B3A'],
  [15, 'diya', '#FDE8D8', '#F2A77A', C.maroon],
  [16, 'temple', '#F6E7D6', '#E0B98A', C.maroon],
];
for (const [n, emblem, a, b, fg] of avatars)
  add(`profile/god${n}.png`, 100, 100, tile(100, emblem, a, b, fg));
icon('profile/ic_devoted.png', 'lotus', C.red);
icon('profile/ic_temple_profile.png', 'temple', C.red);
icon('profile/ic_arrow_right.png', 'chevronRight', C.grey, 16, 16);
icon('profile/ic_donate_profile.png', 'rupee', C.red);

// thumbnails
add('thumbnails/thumbnail_small.png', 160, 90, thumbnail(160, 90));
add('thumbnails/thumbnail_big.png', 320, 180, thumbnail(320, 180));

// news
icon('news/ic_bell.png', 'bell', C.slate);
icon('news/ic_news.png', 'news', C.slate);
icon('news/ic_news_share.png', 'share', C.slate, 20, 20);
icon('news/ic_ios_share.png', 'iosShare', C.slate, 20, 20);
icon('news/ic_android_share.png', 'share', C.slate, 20, 20);
icon('news/ic_search.png', 'search', C.slate);
icon('news/ic_input_search.png', 'search', C.grey, 20, 20);
add('news/audio_play_btn.png', 31, 31, roundButton(31, C.red, playTriangle(C.white)));
// The two bars cover 34 to 44 and 56 to 66, which mirrors them around the button's centre at 50.
add(
  'news/audio_pause_btn.png',
  31,
  31,
  roundButton(
    31,
    C.red,
    `<rect x="34" y="30" width="10" height="40" rx="3" fill="#fff"/><rect x="56" y="30" width="10" height="40" rx="3" fill="#fff"/>`,
  ),
);
add('news/correct_ill.png', 200, 160, resultIll(200, 160, true));
add('news/wrong_ill.png', 200, 160, resultIll(200, 160, false));

// call-to-action cards
icon('cta/cta_arrow_down.png', 'chevronDown', C.white, 16, 16);
icon('cta/cta_arrow_up.png', 'chevronUp', C.white, 16, 16);
// A string pattern replaces the first match only, and that is the temple's single group. Setting
// the opacity on the group fades the finished temple as a whole, so overlapping parts do not show
// through one another.
add(
  'cta/cta_bg1.png',
  360,
  150,
  card(
    360,
    150,
    C.red,
    C.saffron,
    templeShape(300, 150, 0.55, '#FFFFFF', C.red).replace('<g ', '<g opacity="0.3" '),
  ),
);
add('cta/cta_bg2.png', 360, 150, card(360, 150, C.maroon, C.red, diyaShape(300, 95, 1.4)));

// Ramsalaka
// Full-screen backgrounds: drawn at a large phone's size (430 points wide), so not blown up.
add('parsnawali/persnawali_cover.png', 430, 955, ramsalakaCover(430, 955));
add('parsnawali/pernawali_historic.png', 430, 955, ramsalakaParchment(430, 955));

// ---------------------------------------------------------------------------------------------
// The app's own icons and splash under assets/, each at the one size the build wants.

const appAssetsDir = join(root, 'assets');
/**
 * These entries go straight to render at scale 1 without the Devanagari check, so a run of such
 * letters added here would not be shaped.
 */
const appAssets: Entry[] = [
  // The mark of logo_big on cream, full bleed: the stores round the corners themselves.
  {
    file: 'icon.png',
    w: 1024,
    h: 1024,
    svg: svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${C.cream}"/><circle cx="512" cy="512" r="500" fill="url(#glow)" opacity="0.6"/>${mark(512, 512, 420)}`,
    ),
  },
  // Android masks the foreground to a circle or squircle: the mark keeps to the middle 60 %.
  { file: 'adaptive-icon.png', w: 1024, h: 1024, svg: svg(1024, 1024, mark(512, 512, 300)) },
  {
    file: 'adaptive-icon-background.png',
    w: 1024,
    h: 1024,
    svg: svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${C.cream}"/><circle cx="512" cy="512" r="420" fill="url(#glow)" opacity="0.6"/>`,
    ),
  },
  { file: 'favicon.png', w: 48, h: 48, svg: svg(48, 48, mark(24, 24, 23)) },
  // Drawn on cream by the native splash, as the splash scene draws its logo.
  {
    file: 'splash-icon.png',
    w: 400,
    h: 400,
    svg: svg(
      400,
      400,
      `<circle cx="200" cy="200" r="196" fill="url(#glow)" opacity="0.7"/>${mark(200, 200, 140)}`,
    ),
  },
];

// ---------------------------------------------------------------------------------------------

// A lone sign such as ॐ needs no shaping, so resvg keeps drawing it.
const DEVANAGARI = /[\u0900-\u097F]{2,}/;

/**
 * The SVG is scaled as a drawing, not enlarged as pixels, so the larger versions stay sharp: 360
 * points at scale 3 are drawn 1080 pixels wide. The rounding keeps the width a whole number.
 * System fonts are left out so that the text looks the same whatever fonts a machine has
 * installed.
 */
function render(entry: Entry, scale: number): Buffer {
  const resvg = new Resvg(entry.svg, {
    fitTo: { mode: 'width', value: Math.round(entry.w * scale) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Quicksand' },
  });
  return resvg.render().asPng();
}

/**
 * The fonts are put into the style sheet as data because a page filled from a string has no folder
 * to load files from. They are read while the module loads, so a missing font file stops the
 * script before a browser is started.
 */
const fontFaceCss = [
  ['Quicksand', fontFiles[0]],
  ['Yatra One', fontFiles[1]],
]
  .map(
    ([family, file]) =>
      `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${readFileSync(file).toString('base64')})}`,
  )
  .join('');

/**
 * The viewport is in points and the device scale factor multiplies the pixels: 340 by 160 at scale
 * 3 gives a screenshot of 1020 by 480. The factor is fixed when a page is created, so each picture
 * and scale gets a new page.
 */
async function renderShaped(browser: Browser, entry: Entry, scale: number): Promise<Buffer> {
  const page = await browser.newPage({
    viewport: { width: entry.w, height: entry.h },
    deviceScaleFactor: scale,
  });
  try {
    // Without the zero margin the drawing would be pushed away from the corner where the clip
    // starts, and display:block keeps it from being laid out as part of a text line. The
    // transparent background works together with omitBackground below to keep the picture's alpha.
    await page.setContent(
      `<!doctype html><style>${fontFaceCss}html,body{margin:0;background:transparent}svg{display:block}</style>${entry.svg}`,
    );
    // Waits for the embedded fonts; a screenshot taken earlier could show the text in a fallback
    // font or not at all.
    await page.evaluate(() => document.fonts.ready);
    // The await matters here: returning the bare promise would let the finally block close the
    // page while the screenshot is still being taken.
    return await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: entry.w, height: entry.h },
    });
  } finally {
    await page.close();
  }
}

async function main() {
  // The browser starts before the first picture is drawn, so even pictures that resvg handles need
  // a Chromium to be found. An empty CHROMIUM_PATH counts as unset and gives the default path.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  let total = 0;
  try {
    for (const entry of entries) {
      for (const scale of [1, 2, 3]) {
        const file = scale === 1 ? entry.file : entry.file.replace(/\.png$/, `@${scale}x.png`);
        const out = join(imagesDir, file);
        // Entries may name nested folders such as home/version2, so the parents are created as
        // needed; with the recursive option a folder that already exists is no error.
        mkdirSync(dirname(out), { recursive: true });
        // The test covers the whole SVG text, so the choice follows what is drawn and needs no
        // mark in the table. The pattern has no g flag, so it keeps no position between calls and
        // gives the same answer at all three scales.
        const png = DEVANAGARI.test(entry.svg)
          ? await renderShaped(browser, entry, scale)
          : render(entry, scale);
        writeFileSync(out, png);
        total += png.length;
      }
    }
  } finally {
    // Runs after a failure as well, so that an error in one picture does not leave a browser
    // process behind. Files written before the error stay on disk.
    await browser.close();
  }
  // The app's own icons need resvg alone, so they are written after the browser is closed, once
  // each and under their plain names.
  for (const entry of appAssets) writeFileSync(join(appAssetsDir, entry.file), render(entry, 1));
  // The first number counts drawings, each of which gave three files, and the size adds up those
  // files without the app icons.
  console.log(
    `${entries.length} pictures, ${(total / 1024).toFixed(0)} KB, ${appAssets.length} app icons`,
  );
}

// The call stands at the end because the table and the fonts have to be complete when main runs;
// void marks the promise as not awaited here.
void main();
