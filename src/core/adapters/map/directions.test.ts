/*
 * Pins the exact address built for one point on each platform, with `web` exercising the fallback
 * that serves all other `os` values.
 */
import { directionsUrl } from './directions';

describe('directions to a temple', () => {
  const temple = { latitude: 25.3109, longitude: 83.0107 };
  it.each([
    ['android', 'google.navigation:q=25.3109+83.0107'],
    ['ios', 'https://maps.apple.com/?daddr=25.3109,83.0107'],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination=25.3109,83.0107'],
  ])('on %s open %s', (os, url) => {
    expect(directionsUrl(temple, os)).toBe(url);
  });
});
