import { Platform } from 'react-native';

import { appendFile } from './filePart.native';

describe('native file parts', () => {
  it.each([
    ['android', '/data/user/0/app/cache/clip.mp4', 'file:///data/user/0/app/cache/clip.mp4'],
    ['android', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['android', 'content://media/external/video/7', 'content://media/external/video/7'],
    ['ios', '/var/mobile/tmp/clip.mov', '/var/mobile/tmp/clip.mov'],
  ] as const)('on %s hands FormData %j as %j', async (os, uri, sent) => {
    // `appendFile` reads `Platform.OS` on each call, so replacing it here takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    const form = { append: jest.fn() } as unknown as FormData;
    await appendFile(form, 'file', { uri, name: 'video.mp4', type: 'video/mp4' });
    expect(form.append).toHaveBeenCalledWith('file', {
      uri: sent,
      name: 'video.mp4',
      type: 'video/mp4',
    });
  });
});
