/*
 * Checks the CSS text built for web fonts: the order of the sources, and one rule for each name.
 */
import { fontFaceRules } from './fontFaceRules';

describe('web font faces', () => {
  it.each([
    [
      'an exported TTF: WOFF2 first, the TTF after',
      '/assets/work-sans/WorkSans_700Bold.3759ab.ttf',
      'src:url("/assets/work-sans/WorkSans_700Bold.3759ab.woff2") format("woff2"), url("/assets/work-sans/WorkSans_700Bold.3759ab.ttf") format("truetype")',
    ],
    [
      'a TTF with a query',
      'http://127.0.0.1:8081/assets/Q.ttf?platform=web&hash=1',
      'src:url("http://127.0.0.1:8081/assets/Q.woff2?platform=web&hash=1") format("woff2"), url("http://127.0.0.1:8081/assets/Q.ttf?platform=web&hash=1") format("truetype")',
    ],
    ['a file of another kind, as it is', '/assets/Q.otf', 'src:url("/assets/Q.otf");'],
  ])('%s', (_, uri, src) => {
    // `src` is only part of the rule. The last row ends in a semicolon, which shows that no second
    // source or format follows the URL.
    expect(fontFaceRules({ 'WorkSans-Bold': uri })).toContain(src);
  });

  it('declares one swapping face per name, so no text waits for a font', () => {
    // Both names point to the same file and must still get a rule each.
    const css = fontFaceRules({ 'Amita-Regular': '/a/Y.ttf', 'Amita-Bold': '/a/Y.ttf' });
    const rules = css.split('\n');
    expect(rules).toHaveLength(2);
    expect(rules[0]).toMatch(
      /^@font-face\{font-family:"Amita-Regular";src:.*;font-display:swap\}$/,
    );
    expect(rules[1]).toMatch(/^@font-face\{font-family:"Amita-Bold";/);
  });
});
