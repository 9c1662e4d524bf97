export type BannerPiece = { text: string; kind: 'text' | 'heading' | 'link'; href?: string };

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
};
const decode = (s: string) => s.replace(/&(amp|nbsp|lt|gt|quot);/g, (e) => ENTITIES[e] ?? e);
const strip = (s: string) => decode(s.replace(/<[^>]*>/g, ''));

/** The banner's markup as pieces: `h5` headings, `a` links with their address, plain text. */
export function bannerPieces(html: string): BannerPiece[] {
  const pieces: BannerPiece[] = [];
  const pattern =
    /<h5[^>]*>([\s\S]*?)<\/h5>|<a\b[^>]*?href\s*=\s*["']([^"']*)["'][^>]*>([\s\S]*?)<\/a>/gi;
  let last = 0;
  for (let m = pattern.exec(html); m; m = pattern.exec(html)) {
    if (m.index > last) pieces.push({ text: strip(html.slice(last, m.index)), kind: 'text' });
    if (m[1] !== undefined) pieces.push({ text: strip(m[1]), kind: 'heading' });
    else pieces.push({ text: strip(m[3] ?? ''), kind: 'link', href: decode(m[2] ?? '') });
    last = pattern.lastIndex;
  }
  if (last < html.length) pieces.push({ text: strip(html.slice(last)), kind: 'text' });
  return pieces.filter((p) => p.text !== '');
}

/** The banner's markup as plain text: tags go, the text between them stays. */
export function plainText(html: string): string {
  return bannerPieces(html)
    .map((p) => p.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}
