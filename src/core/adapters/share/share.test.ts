/*
 * Checks both ways a share is prepared: webShare against a hand-made navigator, and
 * nativeShareOptions as a plain function of request and platform. The navigator is passed in as an
 * argument, so each case shapes its own browser by overriding share, canShare or clipboard. What
 * reaches the sheet is read back from the recorded share data, and the outcome from the resolved
 * result or the rejection.
 */
import { nativeShareOptions } from './nativeOptions';
import { dataUrlToFile, webShare } from './webShare';

/**
 * btoa takes one byte per character, so these three characters give four Base64 characters with no
 * padding.
 */
const PICTURE = `data:image/jpeg;base64,${btoa('\xff\xd8\xff')}`;

describe('webShare', () => {
  // The overrides are spread last, so they win over the defaults; a case that replaces `share`
  // also bypasses the recording, and `given` stays empty.
  function browser(overrides: Record<string, unknown> = {}) {
    const given: ShareData[] = [];
    const nav = {
      share: jest.fn(async (data: ShareData) => {
        given.push(data);
      }),
      canShare: jest.fn(() => true),
      clipboard: { writeText: jest.fn(async () => undefined) },
      ...overrides,
    };
    return { nav, given };
  }

  it('hands the browser the text and the picture as a file', async () => {
    const { nav, given } = browser();
    const result = await webShare({ message: 'hello', url: PICTURE }, nav, jest.fn());
    expect(result).toEqual({ completed: true, channel: null });
    expect(given[0].text).toBe('hello');
    // The file's extension is shortened from jpeg to jpg, while its type keeps the full
    // image/jpeg.
    expect(given[0].files?.[0]).toMatchObject({ name: 'zelvo.jpg', type: 'image/jpeg' });
  });

  it('leaves the picture out where the browser cannot share files', async () => {
    // webShare asks canShare about the file before adding it; on a no, the text still goes out
    // alone.
    const { nav, given } = browser({ canShare: () => false });
    await webShare({ message: 'hello', url: PICTURE }, nav, jest.fn());
    expect(given[0]).toEqual({ text: 'hello' });
  });

  it('answers not completed when the user closes the sheet, and rejects on other failures', async () => {
    // webShare recognises a closed sheet by the error's name alone, so a plain Error renamed to
    // AbortError is enough.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const closed = browser({ share: jest.fn().mockRejectedValue(abort) });
    await expect(webShare({ message: 'x' }, closed.nav, jest.fn())).resolves.toEqual({
      completed: false,
      channel: null,
    });
    const broken = browser({ share: jest.fn().mockRejectedValue(new TypeError('bad data')) });
    await expect(webShare({ message: 'x' }, broken.nav, jest.fn())).rejects.toThrow('bad data');
  });

  it('copies the text and tells the user when the browser has no share sheet', async () => {
    // An explicit undefined overwrites the default share function, which sends webShare down its
    // clipboard path.
    const { nav } = browser({ share: undefined });
    const notify = jest.fn();
    const result = await webShare({ message: 'link text', url: PICTURE }, nav, notify);
    expect(nav.clipboard.writeText).toHaveBeenCalledWith('link text');
    expect(notify).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ completed: true, channel: 'clipboard' });
    // With neither a share sheet nor a clipboard there is nothing left to try, and the user must
    // not be told of a copy.
    await expect(webShare({ message: 'x' }, {}, notify)).rejects.toThrow();
  });

  it.each([
    ['data:image/png;base64,iVBO', 'zelvo.png', 'image/png'],
    ['data:image/gif;base64,R0lG', 'zelvo.gif', 'image/gif'],
  ])('turns %s into a file', (url, name, type) => {
    expect(dataUrlToFile(url)).toMatchObject({ name, type });
  });

  it('turns no file out of a text that is not a Base64 data address', () => {
    // The pattern does not match, so null comes back before any decoding is tried.
    expect(dataUrlToFile('https://cdn.test/a.jpg')).toBeNull();
  });
});

describe('nativeShareOptions', () => {
  const request = {
    message: '\n\nTitle\n\nBody\n\nVisit Zelvo for more updates\nhttps://l.test/1',
    previewText: 'Title\n\nBody\n\nVisit Zelvo for more updates',
    title: 'Title',
    url: PICTURE,
    type: 'image/jpeg',
  };

  it('previews the share text on iOS and titles the sheet on Android', () => {
    // The platform is passed explicitly, so the result does not depend on what Platform.OS says in
    // the test run.
    const ios = nativeShareOptions(request, 'ios');
    expect(ios.activityItemSources).toEqual([
      {
        placeholderItem: { type: 'text', content: request.previewText },
        item: { default: { type: 'text', content: request.message } },
        linkMetadata: { title: request.previewText },
      },
    ]);
    expect(ios.title).toBeUndefined();
    const android = nativeShareOptions(request, 'android');
    expect(android).toMatchObject({
      title: 'Title',
      subject: 'Title',
      url: PICTURE,
      type: 'image/jpeg',
    });
    // The preview items belong to iOS only; Android gets the title and subject in their place.
    expect(android.activityItemSources).toBeUndefined();
  });

  it('never fails on a closed sheet', () => {
    expect(nativeShareOptions({ message: 'x' }, 'android').failOnCancel).toBe(false);
  });
});
