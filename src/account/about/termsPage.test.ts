/*
 * Checks which addresses the terms screen accepts and which fall back to the terms page.
 */
import { termsPageFor } from './termsPage';

/**
 * Ends in a slash because `terms.html` is appended directly. Its port is part of the origin, so
 * the same host on 9999 falls back.
 */
const WEB = 'http://127.0.0.1:4010/web/';

describe('the terms screen address', () => {
  it.each([
    [undefined, `${WEB}terms.html`],
    ['', `${WEB}terms.html`],
    [42, `${WEB}terms.html`],
    [`${WEB}privacy.html`, `${WEB}privacy.html`],
    ['https://zelvo.example/terms.html', 'https://zelvo.example/terms.html'],
    ['http://other.example/terms.html', `${WEB}terms.html`],
    ['http://127.0.0.1:9999/web/terms.html', `${WEB}terms.html`],
    ['javascript:alert(document.cookie)', `${WEB}terms.html`],
    ['file:///data/data/app/db', `${WEB}terms.html`],
    ['intent://pay#Intent;end', `${WEB}terms.html`],
  ])('%p shows %p', (url, shown) => {
    expect(termsPageFor(url, WEB)).toBe(shown);
  });
});
