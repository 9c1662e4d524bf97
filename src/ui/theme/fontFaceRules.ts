/**
 * The web's font faces, one rule per name of the font table: WOFF2 first (the web build converts
 * every packaged TTF), the TTF after it for a build that did not. `swap` draws text at once in
 * the system face and redraws it when the face arrives, so no screen waits for a font; and the
 * browser fetches a face only for text that uses it, so a face for a script not on the screen
 * (the Devanagari faces, for an English reader) is not fetched at all.
 */
export function fontFaceRules(faces: Record<string, string>): string {
  return Object.entries(faces)
    .map(([name, ttf]) => {
      const woff2 = ttf.replace(/\.ttf(?=$|[?#])/, '.woff2');
      const sources =
        woff2 === ttf
          ? `url(${JSON.stringify(ttf)})`
          : `url(${JSON.stringify(woff2)}) format("woff2"), url(${JSON.stringify(ttf)}) format("truetype")`;
      return `@font-face{font-family:${JSON.stringify(name)};src:${sources};font-display:swap}`;
    })
    .join('\n');
}
