// Writes public/THIRD_PARTY_NOTICES.txt, which the web export ships beside the app: the copyright
// line and licence of every font the app bundles. The Yatra One package carries no licence file,
// so its notice is written from the copyright the font file itself holds.
// Run with: npx tsx scripts/assets/make-notices.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const pkg = (name: string, file: string) =>
  join(root, 'node_modules', '@expo-google-fonts', name, file);

const fonts: { family: string; copyright: string }[] = [
  { family: 'Quicksand', copyright: firstLine(pkg('quicksand', 'LICENSE_FONT')) },
  { family: 'Work Sans', copyright: firstLine(pkg('work-sans', 'LICENSE_FONT')) },
  { family: 'Hind', copyright: firstLine(pkg('hind', 'LICENSE_FONT')) },
  { family: 'Yatra One', copyright: 'Copyright 2014 The Yatra Project Authors.' },
];

function firstLine(file: string): string {
  return readFileSync(file, 'utf8').split('\n')[0].trim();
}

// The licence text, the same in every package that ships it.
const licence = readFileSync(pkg('hind', 'LICENSE_FONT'), 'utf8');
const ofl = licence.slice(
  licence.indexOf('-----------------------------------------------------------'),
);

const text = [
  'Zelvo: third-party notices',
  '',
  'The app bundles these fonts, each licensed under the SIL Open Font License, Version 1.1',
  '(https://openfontlicense.org), whose text follows.',
  '',
  ...fonts.map((f) => `${f.family}\n  ${f.copyright}\n`),
  ofl.trimEnd(),
  '',
].join('\n');

mkdirSync(join(root, 'public'), { recursive: true });
writeFileSync(join(root, 'public', 'THIRD_PARTY_NOTICES.txt'), text);
console.log(`notices for ${fonts.length} fonts written`);
