// Builds the app's vector animations as Lottie JSON (shape layers only) under assets/animations/.
// Run with: npx tsx scripts/assets/make-animations.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join(__dirname, '..', '..', 'assets', 'animations');
/**
 * Frames per second for all compositions: one of 36 frames lasts 1.2 seconds.
 */
const FR = 30;

type Vec = number | number[];
type Key = [frame: number, value: Vec];
type Ease = 'linear' | 'inOut' | 'in' | 'out' | 'hold';

/**
 * Lottie wants colour channels from 0 to 1, so '#F4A300' becomes about 0.957, 0.639, 0. Only the
 * six-digit form with a leading # is read correctly.
 */
const rgba = (hex: string, alpha = 1) => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  alpha,
];

const C = {
  saffron: '#F4A300',
  deepSaffron: '#E07B00',
  maroon: '#7A1F2B',
  gold: '#F0C847',
  paleGold: '#FFE69A',
  red: '#EF595A',
  slate: '#3C4C63',
  white: '#FFFFFF',
  green: '#2E9E5B',
  grey: '#C5CBD5',
};

/**
 * Bezier handles for the stretch between two key frames: `o` leaves the first key and `i` arrives
 * at the second, each as a share of time and then of value. 'hold' has no curve, so it is excluded
 * here and handled in `anim`.
 */
const easing: Record<Exclude<Ease, 'hold'>, { o: number[]; i: number[] }> = {
  linear: { o: [0, 0], i: [1, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  in: { o: [0.55, 0], i: [0.9, 0.6] },
  out: { o: [0.1, 0.4], i: [0.45, 1] },
};

/**
 * Key frame values have to be lists, even for a single number such as an opacity.
 */
const arr = (v: Vec) => (Array.isArray(v) ? v : [v]);
/**
 * A property that does not move: `a: 0` tells the player that `k` is the value itself, not a list
 * of key frames.
 */
const still = (k: unknown) => ({ a: 0, k });

/** An animated property from key frames; the last key frame only holds its value. */
function anim(keys: Key[], ease: Ease = 'inOut') {
  return {
    a: 1,
    k: keys.map(([t, v], n) => {
      if (n === keys.length - 1) return { t, s: arr(v) };
      // `h: 1` keeps the value until the next key and then jumps, with no blending.
      if (ease === 'hold') return { t, s: arr(v), h: 1 };
      const { o, i } = easing[ease];
      return { t, s: arr(v), o: { x: [o[0]], y: [o[1]] }, i: { x: [i[0]], y: [i[1]] } };
    }),
  };
}

type Prop = ReturnType<typeof still> | ReturnType<typeof anim>;

// ---- shapes -------------------------------------------------------------------------------

const ellipse = (w: number, h = w, x = 0, y = 0) => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});
const rect = (w: number, h: number, r = 0, x = 0, y = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
const fill = (hex: string, opacity: Prop = still(100)) => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: opacity,
  r: 1,
});
/**
 * Unlike `fill`, takes the colour as a property, so that it can change over time.
 */
const fillColor = (color: Prop) => ({ ty: 'fl', c: color, o: still(100), r: 1 });
const stroke = (hex: string, width: number, opacity: Prop = still(100)) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Start and end are percentages of the outline's length, while the offset is in degrees, so 0 to
 * 360 moves the visible piece once round.
 */
const trim = (start: Prop, end: Prop, offset: Prop = still(0)) => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
});

/** A path through points; `curves` gives in/out tangents per point (relative), straight otherwise. */
function path(points: number[][], closed = true, curves?: { i: number[][]; o: number[][] }) {
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points,
      i: curves?.i ?? points.map(() => [0, 0]),
      o: curves?.o ?? points.map(() => [0, 0]),
    }),
  };
}

/** A four-pointed sparkle of radius r. */
function sparkle(r: number) {
  // The four inner corners sit at 22% of the radius on both axes: with r = 10 the first is at
  // (2.2, -2.2). A smaller share gives thinner points.
  const k = r * 0.22;
  return path([
    [0, -r],
    [k, -k],
    [r, 0],
    [k, k],
    [0, r],
    [-k, k],
    [-r, 0],
    [-k, -k],
  ]);
}

type GroupTransform = { p?: Prop; s?: Prop; r?: Prop; o?: Prop; a?: Prop };
/**
 * The transform has to be the last item of a Lottie group, so it is added here and not left to the
 * callers. Scale and opacity are percentages, with 100 meaning unchanged.
 */
function group(items: object[], t: GroupTransform = {}) {
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: t.p ?? still([0, 0]),
        a: t.a ?? still([0, 0]),
        s: t.s ?? still([100, 100]),
        r: t.r ?? still(0),
        o: t.o ?? still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

type LayerTransform = { p?: Prop; s?: Prop; r?: Prop; o?: Prop; a?: Prop };
/**
 * Shared by all builders. Each one sets it back to 0 before making its layers, so the numbers
 * start at 1 in every composition and do not depend on which builders ran earlier.
 */
let layerIndex = 0;
function layer(name: string, shapes: object[], op: number, t: LayerTransform = {}) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: t.o ?? still(100),
      r: t.r ?? still(0),
      p: t.p ?? still([0, 0, 0]),
      a: t.a ?? still([0, 0, 0]),
      s: t.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function composition(name: string, w: number, h: number, op: number, layers: object[]) {
  // Lottie draws the first layer on top; the builders below list layers from the back.
  return {
    v: '5.7.4',
    fr: FR,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [...layers].reverse(),
  };
}

// ---- the animations -----------------------------------------------------------------------

function spinner(name: string, hex: string) {
  // The arc turns once at a steady speed while its length breathes: 20% of the ring at frame 0,
  // 70% (5 to 75) at frame 18 and 20% again at 36. First and last frames match, so it loops
  // without a jump.
  layerIndex = 0;
  const op = 36;
  const ring = layer('track', [group([ellipse(64), stroke(hex, 10, still(25))])], op, {
    p: still([50, 50, 0]),
  });
  const arc = layer(
    'arc',
    [
      group([
        ellipse(64),
        stroke(hex, 10),
        trim(
          anim([
            [0, 0],
            [18, 5],
            [36, 0],
          ]),
          anim([
            [0, 20],
            [18, 75],
            [36, 20],
          ]),
        ),
      ]),
    ],
    op,
    {
      p: still([50, 50, 0]),
      r: anim(
        [
          [0, 0],
          [op, 360],
        ],
        'linear',
      ),
    },
  );
  return composition(name, 100, 100, op, [ring, arc]);
}

function pulse() {
  layerIndex = 0;
  const op = 45;
  // Despite its name, `delay` shifts no key frame; it sets how far along the ring starts. ring(0)
  // grows from 30% size at opacity 60, ring(30) from 60% size at opacity 30. Both end at full size
  // and invisible, which hides the restart. Above 60 the opacity would start negative.
  const ring = (delay: number) =>
    layer(`ring${delay}`, [group([ellipse(80), fill(C.red)])], op, {
      p: still([50, 50, 0]),
      s: anim([
        [0, [30 + delay, 30 + delay, 100]],
        [op, [100, 100, 100]],
      ]),
      o: anim([
        [0, 60 - delay],
        [op, 0],
      ]),
    });
  const core = layer('core', [group([ellipse(30), fill(C.red)])], op, {
    p: still([50, 50, 0]),
    s: anim([
      [0, [100, 100, 100]],
      [22, [115, 115, 100]],
      [op, [100, 100, 100]],
    ]),
  });
  return composition('Pulse', 100, 100, op, [ring(0), ring(30), core]);
}

/** A flame: a teardrop pointing up, base at 0,0. */
function flame(h: number) {
  // Half as wide as high, and widest at 30% of the height: flame(34) is 17 wide, with its side
  // points at y = -10.2. The tangents are matched to the points by index, so the lists must change
  // together.
  const w = h * 0.5;
  return path(
    [
      [0, -h],
      [w / 2, -h * 0.3],
      [0, 0],
      [-w / 2, -h * 0.3],
    ],
    true,
    {
      i: [
        [0, 0],
        [0, -h * 0.3],
        [w * 0.35, 0],
        [0, h * 0.2],
      ],
      o: [
        [0, 0],
        [0, h * 0.2],
        [-w * 0.35, 0],
        [0, -h * 0.3],
      ],
    },
  );
}

function loaderZelvo() {
  layerIndex = 0;
  const op = 48;
  // Two arcs, each 30% of the circle and starting half a turn apart, run over a faint full ring.
  // Their offsets go through exactly 360 degrees at a steady speed, so the loop has no seam.
  const ring = layer(
    'ring',
    [
      group([
        ellipse(92),
        stroke(C.saffron, 7),
        trim(
          still(0),
          still(30),
          anim(
            [
              [0, 0],
              [op, 360],
            ],
            'linear',
          ),
        ),
      ]),
      group([
        ellipse(92),
        stroke(C.red, 7),
        trim(
          still(50),
          still(80),
          anim(
            [
              [0, 0],
              [op, 360],
            ],
            'linear',
          ),
        ),
      ]),
      group([ellipse(92), stroke(C.gold, 7, still(30))]),
    ],
    op,
    { p: still([60, 60, 0]) },
  );
  const glow = layer('glow', [group([ellipse(40), fill(C.gold, still(35))])], op, {
    p: still([60, 62, 0]),
    s: anim([
      [0, [90, 90, 100]],
      [24, [120, 120, 100]],
      [op, [90, 90, 100]],
    ]),
  });
  // The flame's base is the layer's origin, so scaling stretches it upwards from a fixed foot.
  // Width and height move in opposite ways, 92 by 108 and then 104 by 96, which reads as flicker
  // rather than growth.
  const lamp = layer(
    'flame',
    [
      group([flame(34), fill(C.saffron)]),
      group([flame(20), fill(C.paleGold)], { p: still([0, -2]) }),
    ],
    op,
    {
      p: still([60, 76, 0]),
      s: anim([
        [0, [100, 100, 100]],
        [12, [92, 108, 100]],
        [24, [104, 96, 100]],
        [36, [94, 106, 100]],
        [op, [100, 100, 100]],
      ]),
    },
  );
  return composition('LoaderZelvo', 120, 120, op, [glow, ring, lamp]);
}

/** A gold coin of diameter d with a rim and a star stamped in the middle. */
function coinShapes(d: number) {
  // Within a layer the first group is drawn on top, the reverse of the order given to
  // `composition`: star first, gold disc last. All sizes are shares of `d`, so the coin scales as
  // a whole.
  return [
    group([sparkle(d * 0.22), fill(C.deepSaffron)]),
    group([ellipse(d * 0.66), stroke(C.deepSaffron, d * 0.06)]),
    group([ellipse(d * 0.3, d * 0.12, -d * 0.12, -d * 0.26), fill(C.white, still(55))]),
    group([ellipse(d), fill(C.gold), stroke(C.deepSaffron, d * 0.07)]),
  ];
}

// The window-sized coin: 375 x 812, the pot's mouth near the bottom right corner.
const WINDOW = { w: 375, h: 812 };
/**
 * Works out to (315, 730) in the 375 x 812 window; both coins end here.
 */
const POT_MOUTH = [WINDOW.w - 60, WINDOW.h - 82];

function coinFall(name: string, startX: number, drift: number) {
  layerIndex = 0;
  const op = 36;
  const [endX, endY] = POT_MOUTH;
  // Spreads n + 1 keys evenly up to frame op - 6 and narrows every odd one to a quarter of the
  // width, so the coin seems to turn edge-on. For n = 6 the keys fall at frames 0, 5, 10 and so on
  // to 30. An even n ends face-on, ready for the shrinking that follows.
  const spin = (n: number) =>
    Array.from({ length: n + 1 }, (_, k): Key => [
      (k * (op - 6)) / n,
      [k % 2 ? 25 : 100, 100, 100],
    ]);
  const scaleKeys: Key[] = [...spin(6), [op - 2, [70, 70, 100]], [op, [50, 50, 100]]];
  // Written out by hand because `anim` has no path tangents. `to` and `ti` bend the flight: the
  // coin leaves sideways by `drift` from just above the window and comes down on the pot from
  // overhead.
  const position = {
    a: 1,
    k: [
      {
        t: 0,
        s: [startX, -40, 0],
        o: { x: [0.5], y: [0] },
        i: { x: [0.9], y: [0.7] },
        to: [drift, 0, 0],
        ti: [0, -260, 0],
      },
      { t: op, s: [endX, endY, 0] },
    ],
  };
  // Fully visible until frame 33, then faded out by 36 while it shrinks, so it seems to drop into
  // the pot.
  const coinLayer = layer('coin', coinShapes(44), op, {
    p: position,
    s: anim(scaleKeys, 'linear'),
    o: anim([
      [0, 100],
      [op - 3, 100],
      [op, 0],
    ]),
  });
  return composition(name, WINDOW.w, WINDOW.h, op, [coinLayer]);
}

function pot() {
  layerIndex = 0;
  const op = 60;
  // Goes from the top left of the neck across to the right side, round the base and up the left
  // side. Each point takes the tangents at its own index, so adding a point means adding an entry
  // to both lists.
  const body = path(
    [
      [-14, -22],
      [14, -22],
      [30, 8],
      [16, 32],
      [-16, 32],
      [-30, 8],
    ],
    true,
    {
      i: [
        [0, 0],
        [0, 0],
        [0, -18],
        [12, -4],
        [0, 0],
        [-4, 14],
      ],
      o: [
        [0, 0],
        [4, 8],
        [-2, 14],
        [0, 0],
        [-12, -4],
        [0, -18],
      ],
    },
  );
  // Drawn from the last group forwards: the foot is at the back, the body covers its upper edge,
  // and the bands, shine and rim lie over the body.
  const potLayer = layer(
    'pot',
    [
      group([ellipse(30, 8, 0, -24), fill('#5A1520')]),
      group([rect(38, 8, 3, 0, -26), fill(C.maroon)]),
      group([rect(56, 4, 2, 0, 4), fill(C.red)]),
      group([rect(58, 3, 1.5, 0, -4), fill(C.maroon)]),
      group([ellipse(12, 26, -12, 4), fill(C.white, still(30))]),
      group([body, fill(C.gold), stroke(C.maroon, 3)]),
      group([rect(36, 6, 2, 0, 34), fill(C.maroon)]),
    ],
    op,
    {
      p: anim([
        [0, [50, 58, 0]],
        [30, [50, 55, 0]],
        [op, [50, 58, 0]],
      ]),
      s: anim([
        [0, [100, 100, 100]],
        [30, [103, 103, 100]],
        [op, [100, 100, 100]],
      ]),
    },
  );
  const glow = layer('glow', [group([ellipse(86), fill(C.gold)])], op, {
    p: still([50, 56, 0]),
    o: anim([
      [0, 20],
      [30, 40],
      [op, 20],
    ]),
  });
  // Here `delay` really is a frame: the sparkle opens for ten frames from it and closes for ten
  // more. 6 gives frames 6 to 26 and 26 gives 26 to 46, one after the other. It has to stay below
  // op - 20, or the keys would no longer rise in time.
  const twinkle = (x: number, y: number, delay: number) =>
    layer(`twinkle${delay}`, [group([sparkle(6), fill(C.white)])], op, {
      p: still([x, y, 0]),
      s: anim([
        [0, [0, 0, 100]],
        [delay, [0, 0, 100]],
        [delay + 10, [100, 100, 100]],
        [delay + 20, [0, 0, 100]],
        [op, [0, 0, 100]],
      ]),
    });
  return composition('Pot', 100, 100, op, [
    glow,
    potLayer,
    twinkle(28, 40, 6),
    twinkle(70, 60, 26),
  ]);
}

function stars() {
  layerIndex = 0;
  const op = 20;
  // Centre x and y, radius, first frame and colour of each star. A star reaches 120% seven frames
  // after its start and then shrinks until frame 20, so a late start also shortens its fade.
  const spots: [number, number, number, number, string][] = [
    [71, 40, 16, 0, C.white],
    [40, 62, 11, 2, C.gold],
    [104, 58, 12, 1, C.paleGold],
    [56, 30, 8, 4, C.paleGold],
    [92, 28, 9, 3, C.gold],
    [78, 76, 7, 5, C.white],
  ];
  const layers = spots.map(([x, y, r, delay, hex], n) =>
    layer(`star${n}`, [group([sparkle(r), fill(hex)])], op, {
      p: still([x, y, 0]),
      r: anim([
        [0, 0],
        [op, 90],
      ]),
      s: anim([
        [0, [0, 0, 100]],
        [delay, [0, 0, 100]],
        [delay + 7, [120, 120, 100]],
        [op, [0, 0, 100]],
      ]),
    }),
  );
  return composition('Stars', 142, 142, op, layers);
}

function audioWave() {
  layerIndex = 0;
  const op = 240;
  const bars = 28;
  const w = 240;
  const h = 40;
  const step = w / bars;
  const layers = Array.from({ length: bars }, (_, n) => {
    // Mixing two waves gives uneven heights that look random yet come out the same on every run.
    // The result stays between 0.35 and 0.95 of full height; bar 0 gets exactly 0.35, as sin(0) is
    // 0.
    const base = 0.35 + 0.6 * Math.abs(Math.sin(n * 1.7) * Math.cos(n * 0.45));
    const period = 16 + (n % 5) * 2;
    const keys: Key[] = [];
    // A key every half period, alternating between the bar's height and 45% of it. Bar 0 has a
    // period of 16, so its keys fall at 0, 8, 16 and so on with heights of 35 and 16 percent. The
    // last one made is at 232.
    for (let t = 0; t < op; t += period / 2) {
      const up = Math.round(t / (period / 2)) % 2 === 0;
      keys.push([t, [100, Math.round(100 * (up ? base : base * 0.45)), 100]]);
    }
    // The loop stops short of `op`, so the closing key is added here and never doubles an existing
    // frame.
    keys.push([op, [100, Math.round(100 * base * 0.45), 100]]);
    // each bar turns red when playback passes it
    const passed = Math.round((op * (n + 0.5)) / bars);
    // Held, so a bar switches at once instead of fading from grey to red: bar 0 at frame 4, bar
    // 27, the last, at 236.
    const color = anim(
      [
        [0, rgba(C.grey)],
        [passed, rgba(C.red)],
      ],
      'hold',
    );
    // The rectangle is centred on the layer's origin, so the height scale makes the bar grow up
    // and down from the middle line.
    return layer(
      `bar${n}`,
      [group([rect(step * 0.55, h * 0.9, step * 0.3), fillColor(color)])],
      op,
      {
        p: still([step * (n + 0.5), h / 2, 0]),
        s: anim(keys, 'inOut'),
      },
    );
  });
  return composition('AudioWave', w, h, op, layers);
}

function donationSuccess() {
  layerIndex = 0;
  const op = 75;
  // Each ray is drawn 58 above the centre and then turned about that centre, so eight steps of 45
  // degrees close the circle.
  const rays = Array.from({ length: 8 }, (_, n) =>
    group([rect(6, 18, 3, 0, -58), fill(n % 2 ? C.saffron : C.gold)], { r: still(n * 45) }),
  );
  // Stays at 60% size while it fades in, then shoots outwards from frame 14 and is gone by frame
  // 40.
  const burst = layer('rays', rays, op, {
    p: still([100, 100, 0]),
    s: anim([
      [0, [60, 60, 100]],
      [14, [60, 60, 100]],
      [34, [125, 125, 100]],
    ]),
    o: anim([
      [0, 0],
      [14, 100],
      [40, 0],
    ]),
  });
  // Set further out than the rays and turned 30 degrees on, at 60-degree steps: 30, 90, 150 and so
  // on.
  const petals = Array.from({ length: 6 }, (_, n) =>
    group([ellipse(10, 18, 0, -74), fill(n % 2 ? C.red : C.saffron)], { r: still(n * 60 + 30) }),
  );
  const flowers = layer('petals', petals, op, {
    p: still([100, 100, 0]),
    r: anim(
      [
        [0, 0],
        [op, 60],
      ],
      'linear',
    ),
    o: anim([
      [0, 0],
      [18, 100],
      [60, 100],
      [op, 0],
    ]),
  });
  // Overshoots to 112% at frame 10 and settles at 16; after its last key the value simply stays.
  const disc = layer('disc', [group([ellipse(96), fill(C.green)])], op, {
    p: still([100, 100, 0]),
    s: anim(
      [
        [0, [0, 0, 100]],
        [10, [112, 112, 100]],
        [16, [100, 100, 100]],
      ],
      'out',
    ),
  });
  // Drawn like a pen stroke by moving the trim's end from 0 to 100 between frames 12 and 28, once
  // the disc has reached its size. The path is open, as closing it would join the two ends.
  const tick = layer(
    'tick',
    [
      group([
        path(
          [
            [-22, 2],
            [-6, 18],
            [24, -14],
          ],
          false,
        ),
        stroke(C.white, 10),
        trim(
          still(0),
          anim([
            [0, 0],
            [12, 0],
            [28, 100],
          ]),
        ),
      ]),
    ],
    op,
    { p: still([100, 100, 0]) },
  );
  return composition('DonationSuccess', 200, 200, op, [burst, flowers, disc, tick]);
}

/**
 * The keys become the file names, while the name inside each animation is the one passed to its
 * builder.
 */
const files: Record<string, object> = {
  loader_red: spinner('LoaderRed', C.red),
  loader_white: spinner('LoaderWhite', C.white),
  pulse: pulse(),
  loader_zelvo: loaderZelvo(),
  coin: coinFall('Coin', 110, 80),
  coin_right: coinFall('CoinRight', 250, -60),
  pot: pot(),
  stars: stars(),
  audio_wave: audioWave(),
  donation_success: donationSuccess(),
};

mkdirSync(outDir, { recursive: true });
for (const [name, json] of Object.entries(files)) {
  // Rounds every number to three decimals to keep the files small: 0.9568627 is written as 0.957.
  const text = JSON.stringify(json, (_, v) =>
    typeof v === 'number' ? Math.round(v * 1000) / 1000 : v,
  );
  writeFileSync(join(outDir, `${name}.json`), text);
  console.log(`${name}.json ${(text.length / 1024).toFixed(1)} KB`);
}
