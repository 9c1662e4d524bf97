/*
 * Checks which of two ways the web feed picture is drawn: as a plain `img` when its source has an
 * address, or as the platform's Image when it does not.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import type * as WebFeedImage from './FeedImage.web';

// The web picture, loaded by hand: Jest resolves the phones' file by default.
const { FeedImage } = jest.requireActual<typeof WebFeedImage>('./FeedImage.web.tsx');

describe('a feed picture on the web', () => {
  // The last case leaves `resizeMode` out and so tests the default; `stretch` is the mode whose
  // CSS name differs, `fill`.
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    [undefined, 'cover'],
  ] as const)('draws a plain picture that fits as %s does, measuring nothing', (mode, fit) => {
    const view = render(
      <FeedImage
        source={{ uri: 'https://cdn/x.jpg' }}
        resizeMode={mode}
        style={{ width: 10, height: 20 }}
        testID="pic"
      />,
    );
    const box = view.getByTestId('pic');
    expect(box.props.onLayout).toBeUndefined();
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
    // The cast gets a DOM tag name past the types of the React Native test tools.
    const img = view.UNSAFE_root.findByType('img' as never);
    expect(img.props).toMatchObject({
      src: 'https://cdn/x.jpg',
      style: expect.objectContaining({ objectFit: fit }),
    });
  });

  it('leaves a source without an address to the platform image', () => {
    // A list of densities is an array, so no single address can be taken from it.
    const view = render(
      <FeedImage source={[{ uri: 'a.png', width: 1, height: 1 }]} testID="pic" />,
    );
    expect(view.UNSAFE_queryByType(Image)).not.toBeNull();
  });
});
