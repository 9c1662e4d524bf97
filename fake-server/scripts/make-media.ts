// Draws the fake server's sample pictures and, when ffmpeg is present, its short videos and
// audio. Run once with `npx tsx fake-server/scripts/make-media.ts`; the output is committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { templeSeeds } from '../src/fixtures/temples';
import { deitySeeds } from '../src/fixtures/deities';

const OUT = path.join(__dirname, '..', 'media');

/**
 * Picked by seed modulo the length, so any whole seed from 0 up works. Reordering the list
 * recolours the pictures.
 */
const palette = ['#E8772E', '#8B1E3F', '#D4A017', '#B34700', '#6A1B4D', '#C0392B', '#F39C12'];

/**
 * One pass replaces each markup character with its numeric reference, so an ampersand becomes
 * `&#38;` and is not escaped a second time.
 */
function escapeXml(text: string) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * x is the centre line and base the ground; the parts are measured upwards from there. At scale 1
 * the walls take the lower 45% of a height of 150, the roof the rest, and the flag pole adds 18,
 * so temple(240, 230, 1) reaches from y 230 up to y 62.
 */
function temple(x: number, base: number, scale: number, colour: string) {
  const w = 120 * scale;
  const h = 150 * scale;
  return `<g fill="${colour}">
    <rect x="${x - w / 2}" y="${base - h * 0.45}" width="${w}" height="${h * 0.45}"/>
    <polygon points="${x - w * 0.35},${base - h * 0.45} ${x},${base - h} ${x + w * 0.35},${base - h * 0.45}"/>
    <rect x="${x - 3 * scale}" y="${base - h - 18 * scale}" width="${6 * scale}" height="${18 * scale}"/>
    <polygon points="${x},${base - h - 18 * scale} ${x + 22 * scale},${base - h - 12 * scale} ${x},${base - h - 6 * scale}" fill="#F9E79F"/>
  </g>
  <rect x="${x - 12 * scale}" y="${base - 34 * scale}" width="${24 * scale}" height="${34 * scale}" rx="${12 * scale}" fill="#2C0B0E" opacity="0.7"/>`;
}

/**
 * The bowl is centred on x, y and the flame stands above it with its tip 44 * s up: diya(80, 290,
 * 1.5) reaches y 224. Leave that much room over the point given.
 */
function diya(x: number, y: number, s: number) {
  return `<ellipse cx="${x}" cy="${y}" rx="${26 * s}" ry="${10 * s}" fill="#B34700"/>
  <path d="M ${x} ${y - 8 * s} C ${x - 9 * s} ${y - 24 * s}, ${x} ${y - 38 * s}, ${x} ${y - 44 * s} C ${x + 2 * s} ${y - 36 * s}, ${x + 9 * s} ${y - 24 * s}, ${x} ${y - 8 * s} Z" fill="#FFD54F"/>`;
}

/**
 * Each petal is the same ellipse, drawn straight above the centre and then turned about it in
 * steps of 60 degrees. The yellow heart comes last so that it covers the petals' inner ends.
 */
function flower(x: number, y: number, r: number, colour: string) {
  const petals = [0, 60, 120, 180, 240, 300]
    .map(
      (a) =>
        `<ellipse cx="${x}" cy="${y - r}" rx="${r * 0.45}" ry="${r * 0.9}" fill="${colour}" transform="rotate(${a} ${x} ${y})"/>`,
    )
    .join('');
  return `${petals}<circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#FFD54F"/>`;
}

// A long name takes a smaller size rather than running off both edges (about 0.6 em a letter).
function titleSize(w: number, title: string) {
  // The smaller of two sizes wins: at width 480 a 13-letter title gets 480 / 18, rounded to 27,
  // while a 40-letter one gets 448 / 24, rounded to 19. The 32 taken off the width leaves a margin
  // of about 16 on each side.
  return Math.round(Math.min(w / 18, (w - 32) / (title.length * 0.6)));
}

/**
 * Wraps a drawing in the shared background: a gradient, a pale disc at the upper right, then the
 * body. The title and subtitle are escaped here, so callers pass plain text, but the body goes in
 * as it stands and must already be valid SVG.
 */
function frame(
  w: number,
  h: number,
  seed: number,
  body: string,
  title?: string,
  subtitle?: string,
) {
  const a = palette[seed % palette.length];
  // Three places on in a list of seven is never the same entry, so the gradient has two different
  // colours: seed 6 takes entries 6 and 2.
  const b = palette[(seed + 3) % palette.length];
  const text = title
    ? `<text x="${w / 2}" y="${h - 58}" font-family="sans-serif" font-size="${titleSize(w, title)}" font-weight="bold" fill="#FFF8E7" text-anchor="middle">${escapeXml(title)}</text>`
    : '';
  const sub = subtitle
    ? `<text x="${w / 2}" y="${h - 24}" font-family="sans-serif" font-size="${Math.round(w / 28)}" fill="#FFE9B0" text-anchor="middle">${escapeXml(subtitle)}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w * 0.78}" cy="${h * 0.22}" r="${Math.min(w, h) * 0.12}" fill="#FFE082" opacity="0.8"/>
  ${body}
  ${title ? `<rect y="${h - 100}" width="${w}" height="100" fill="#000" opacity="0.35"/>` : ''}
  ${text}${sub}
</svg>`;
}

/**
 * Takes a path relative to the media folder, makes its parent folders when they are absent, and
 * replaces a picture already there.
 */
function png(file: string, svg: string) {
  const full = path.join(OUT, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, new Resvg(svg).render().asPng());
}

/**
 * A temple's sample picture: no words in it, since every card and page writes the temple's name
 * and city over or under its picture itself. The seed varies the sky and what stands beside it.
 */
export function templePicture(seed: number) {
  // The remainder by 3 chooses the surroundings: seed 3 gives two small temples, seed 4 a lamp and
  // a temple, seed 5 a flower, a temple and a lamp.
  const beside =
    seed % 3 === 0
      ? temple(110, 230, 0.6, '#FFE0B2') + temple(370, 230, 0.6, '#FFE0B2')
      : seed % 3 === 1
        ? diya(90, 280, 1.6) + temple(385, 230, 0.55, '#FFE0B2')
        : flower(90, 90, 22, '#F8BBD0') + temple(110, 230, 0.6, '#FFE0B2') + diya(390, 270, 1.6);
  return frame(480, 320, seed, temple(240, 230, 1, '#FFF3E0') + beside);
}

/** A deity's sample tile; the app writes the deity's name under it. */
export function deityPicture(seed: number) {
  // The flower takes the palette entry after the seed's, which differs from both gradient colours
  // (the seed's own and the third one on).
  return frame(
    240,
    240,
    seed,
    `<circle cx="120" cy="110" r="70" fill="#FFF3E0"/>${flower(120, 110, 34, palette[(seed + 1) % palette.length])}`,
  );
}

function pictures() {
  // The position in the seed list is the picture's seed while the slug is its file name, so moving
  // a temple in the list changes its picture but not its path.
  templeSeeds.forEach((t, i) => png(`temples/${t.slug}.png`, templePicture(i)));
  for (let i = 1; i <= 4; i += 1) {
    png(
      `gallery/gallery-${i}.png`,
      frame(
        480,
        320,
        i + 2,
        temple(240, 300, 1.6, '#FFF3E0') + diya(80, 290, 1.5) + diya(400, 290, 1.5),
      ),
    );
  }
  deitySeeds.forEach((d, i) => png(`deities/${d.slug}.png`, deityPicture(i)));
  for (let i = 1; i <= 6; i += 1) {
    png(
      `splash/splash-${i}.png`,
      frame(
        360,
        640,
        i,
        temple(180, 520, 1.8, '#FFF3E0') + diya(180, 600, 1.4) + flower(70, 120, 22, '#F8BBD0'),
      ),
    );
  }
  const newsTitles = [
    'Suvichar',
    'Aarti Darshan',
    'Festival Day',
    'Bhajan Sandhya',
    'Temple Yatra',
    'Deep Daan',
  ];
  // File names count from 1, so 'Suvichar' at index 0 becomes news-1.png.
  newsTitles.forEach((title, i) => {
    png(
      `news/news-${i + 1}.png`,
      frame(
        540,
        960,
        i + 1,
        temple(270, 700, 2, '#FFF3E0') + diya(120, 780, 2) + diya(420, 780, 2),
        title,
      ),
    );
  });
  for (let i = 1; i <= 3; i += 1) {
    png(
      `blessing/blessing-${i}.png`,
      frame(
        480,
        640,
        i + 4,
        flower(240, 260, 90, '#F8BBD0') + diya(240, 520, 2.4),
        'Shubh Prabhat',
        'May the divine bless your day',
      ),
    );
  }
  png('polls/diya.png', frame(240, 240, 2, diya(120, 170, 3)));
  png('polls/flower.png', frame(240, 240, 5, flower(120, 120, 50, '#F8BBD0')));
  png('polls/quiz.png', frame(480, 320, 6, temple(240, 300, 1.5, '#FFF3E0'), 'Quiz'));
}

function media() {
  try {
    // Asking for the version is only a probe: execFileSync throws when the program is absent or
    // exits with an error, and the run then ends here with the pictures already written. A failure
    // in the later calls is not caught and stops the script.
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  } catch {
    console.log('ffmpeg not found: the videos and audio are left as they are');
    return;
  }
  const colours = ['orange', 'maroon', 'goldenrod', 'darkred'];
  mkdirSync(path.join(OUT, 'videos'), { recursive: true });
  colours.forEach((c, i) => {
    // Both inputs are generated, so no source footage is needed. The yellow box moves 60 pixels a
    // second and wraps at 240, one crossing in the 4 seconds, which makes playback visible. The
    // tone climbs by 110 Hz a clip, from 330 to 660, and `+faststart` puts the index at the front
    // so a player can begin before the whole file has arrived.
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `color=c=${c}:s=240x426:d=4:r=15`,
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=${330 + i * 110}:duration=4`,
      '-vf',
      `drawbox=x='mod(t*60,240)':y=180:w=40:h=40:color=yellow@0.9:t=fill,drawtext=text='Jhanki ${i + 1}':x=(w-text_w)/2:y=80:fontsize=28:fontcolor=white`,
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-crf',
      '35',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-b:a',
      '32k',
      '-movflags',
      '+faststart',
      '-shortest',
      path.join(OUT, 'videos', `jhanki-${i + 1}.mp4`),
    ]);
  });
  mkdirSync(path.join(OUT, 'audio'), { recursive: true });
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440:duration=6',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    path.join(OUT, 'audio', 'bhajan.m4a'),
  ]);
}

// Runs only when started as a script, so importing templePicture or deityPicture writes no files.
if (require.main === module) {
  pictures();
  media();
  console.log(`media written to ${OUT}`);
}
