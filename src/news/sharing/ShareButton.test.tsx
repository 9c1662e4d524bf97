/*
 * Presses the share button and checks what reaches the share, image, alert and link services, each
 * replaced by a fake that records its calls. The cases cover the message layout, the picture data,
 * a second press during loading, and the ways a share can fail. The fakes are shared by all tests,
 * so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeDeepLinkService } from '@/core/adapters/deepLink/fake';
import type { FakeImageDataService } from '@/core/adapters/imageData/fake';
import type { FakeShareService } from '@/core/adapters/share/fake';

import { renderWithStore } from '../../../test/renderWithStore';
import { ShareButton } from './ShareButton';

const share = require('@/core/adapters/share').shareService as FakeShareService;
const images = require('@/core/adapters/imageData').imageDataService as FakeImageDataService;
const alerts = require('@/core/adapters/alert').alertService as FakeAlertService;
const links = require('@/core/adapters/deepLink').deepLinkService as FakeDeepLinkService;

/**
 * The item already carries a link, which tells it apart from the newly made one: the expected
 * message ends in `/1`, not `/old`.
 */
const NEWS = { _id: { $oid: 'news-1' }, share_dl: 'https://links.test/old' };
const USER = { _id: { $oid: 'user-1' } };

beforeEach(() => {
  share.reset();
  images.reset();
  alerts.reset();
  // Emptied in place, so the fake and the tests go on using the same array.
  links.shortLinks.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The async `act` lets the promise steps behind the press run before the test looks at the result.
 */
async function press(testID = 'news.share') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ShareButton', () => {
  it('sends the title, content, footer and short link in that order, with the link data', async () => {
    renderWithStore(<ShareButton news={NEWS} user={USER} title="A" content="B" />);
    await press();
    // The message opens with two line breaks and separates its parts by a blank line, but the link
    // follows the footer after a single break. The preview is the same text without the opening
    // breaks and the link.
    expect(share.requests).toEqual([
      {
        message: '\n\nA\n\nB\n\nVisit Zelvo for more updates\nhttps://links.test/1',
        title: 'A',
        previewText: 'A\n\nB\n\nVisit Zelvo for more updates',
      },
    ]);
    expect(links.shortLinks[0]).toMatchObject({
      canonicalIdentifier: 'com.zelvo.app/',
      title: 'Zelvo',
      feature: 'news_feed',
      channel: 'ZelvoMobileApp',
      customData: { userID: 'user-1', feedID: 'news-1', kind: 'share' },
    });
  });

  // An absent title still keeps its separator: two opening breaks, an empty title and two more
  // breaks make the four before "Q?". With no `user`, the link data names the sharer 'anonymous'.
  it('shares a quiz without a title, its message opening with four line breaks, as a guest', async () => {
    renderWithStore(<ShareButton news={NEWS} content="Q?" feedType="quiz" />);
    await press();
    expect(share.requests[0].message?.startsWith('\n\n\n\nQ?\n\n')).toBe(true);
    expect(links.shortLinks[0]).toMatchObject({
      feature: 'quiz',
      customData: { userID: 'anonymous' },
    });
  });

  // The image type comes from the file ending, read without the query and regardless of case, with
  // `jpg` turned into `jpeg`.
  it.each([
    ['https://cdn.test/p/a.jpg?v=2', 'jpeg'],
    ['https://cdn.test/p/a.png', 'png'],
    ['https://cdn.test/p/a.JPG', 'jpeg'],
  ])('sends the picture of %s as image/%s data', async (url, type) => {
    images.setData(url, 'QUJD');
    renderWithStore(<ShareButton news={NEWS} title="A" content="B" image={url} />);
    await press();
    expect(images.downloads).toEqual([url]);
    // The same type has to appear in both the data address and the `type` field.
    expect(share.requests[0]).toMatchObject({
      url: `data:image/${type};base64,QUJD`,
      type: `image/${type}`,
    });
  });

  // `hold` keeps the download pending. The first press shows the loader; the second shares without
  // a picture and removes it. Once the download is released there must still be one request, so
  // the late picture does not open a second share.
  it('shares text and link at once on a second press while the picture loads, and drops the picture', async () => {
    images.hold();
    renderWithStore(
      <ShareButton news={NEWS} title="A" content="B" image="https://cdn.test/a.png" />,
    );
    await press();
    expect(screen.getByTestId('news.share.loader')).toBeTruthy();
    await press();
    expect(share.requests).toHaveLength(1);
    expect(share.requests[0].url).toBeUndefined();
    expect(screen.queryByTestId('news.share.loader')).toBeNull();
    await act(async () => images.release());
    expect(share.requests).toHaveLength(1);
  });

  // A refused permission ends the whole share, not just the picture: no request goes out, and the
  // loader is taken away again.
  it('tells the user and shares nothing when storage permission is refused', async () => {
    images.setPermission(false);
    renderWithStore(<ShareButton news={NEWS} title="A" image="https://cdn.test/a.png" />);
    await press();
    expect(alerts.calls).toEqual([
      { title: 'Permission denied', message: 'Unable to share.', buttons: [] },
    ]);
    expect(share.requests).toHaveLength(0);
    expect(screen.queryByTestId('news.share.loader')).toBeNull();
  });

  // Covers two failures in turn, a rejected download and a rejected share sheet. Unlike a refused
  // permission, neither brings up an alert.
  it('shares nothing and shows nothing when the picture cannot be fetched or the sheet fails', async () => {
    images.setData('https://cdn.test/gone.png', new Error('404'));
    renderWithStore(<ShareButton news={NEWS} title="A" image="https://cdn.test/gone.png" />);
    await press();
    expect(share.requests).toHaveLength(0);
    expect(alerts.calls).toHaveLength(0);
    expect(screen.queryByTestId('news.share.loader')).toBeNull();

    share.answerWith(new Error('no sheet'));
    // The first button is still on screen, so this one gets its own testID; looking up
    // `news.share` again would press the wrong button.
    renderWithStore(<ShareButton news={NEWS} title="A" testID="other.share" />);
    await press('other.share');
    expect(alerts.calls).toHaveLength(0);
  });
});
