/*
 * Renders the blessing card and the quiz result and checks what a user sees and can press. Sharing
 * runs through the real flow down to two fakes, one for picture data and one for the share sheet,
 * whose records show what was downloaded and sent out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeImageDataService } from '@/core/adapters/imageData/fake';
import type { FakeShareService } from '@/core/adapters/share/fake';

import { QuizResultView } from '../surveys/QuizResultView';
import { BlessingCard } from './BlessingCard';

/**
 * Cast to the fakes' types to reach their records and controls, which the real services do not
 * have.
 */
const share = require('@/core/adapters/share').shareService as FakeShareService;
const images = require('@/core/adapters/imageData').imageDataService as FakeImageDataService;
const CARD = {
  _id: { $oid: 'b1' },
  image: 'https://cdn.test/blessing.jpg',
  tags: ['shubhprabhat'],
};

// The fakes are shared by all tests here, so records left from one would show up in the next.
beforeEach(() => {
  share.reset();
  images.reset();
});

describe('BlessingCard', () => {
  it('shares the picture alone, unresized, ignoring presses while it is prepared', async () => {
    // Keeps the download pending until `release`, so the loader can be seen and a second press
    // made meanwhile.
    images.hold();
    render(<BlessingCard blessingCard={CARD} showClose onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('blessingCard.share'));
    // Lets the promises started by the press settle before looking at the screen.
    await act(async () => undefined);
    expect(screen.getByTestId('blessingCard.share.loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blessingCard.share'));
    await act(async () => images.release());
    // One entry after two presses: the second was ignored. The address is the card's own, with no
    // size added.
    expect(images.downloads).toEqual(['https://cdn.test/blessing.jpg']);
    // Compares whole requests, so a text or link added to the share would fail here.
    expect(share.requests).toEqual([{ url: 'data:image/jpeg;base64,QUJD', type: 'image/jpeg' }]);
    expect(screen.queryByTestId('blessingCard.share.loader')).toBeNull();
  });

  it('over the tabs has a close button and no tags; in the feed tags and a viewer, no close', () => {
    const onImageTap = jest.fn();
    const overlay = render(<BlessingCard blessingCard={CARD} showClose onClose={jest.fn()} />);
    expect(screen.queryByTestId('blessingCard.tags')).toBeNull();
    expect(screen.getByTestId('blessingCard.close')).toBeTruthy();
    // The second render uses the same test ids, so the first card has to go.
    overlay.unmount();

    render(<BlessingCard blessingCard={CARD} newsFeedList onImageTap={onImageTap} />);
    expect(screen.queryByTestId('blessingCard.close')).toBeNull();
    expect(screen.getByTestId('news.tag.shubhprabhat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blessingCard.picture'));
    // The viewer gets the original address, not the resized one drawn in the card.
    expect(onImageTap).toHaveBeenCalledWith([{ uri: CARD.image }], 0);
  });

  it('draws nothing without a picture, and asks a gif unresized', () => {
    const empty = render(<BlessingCard blessingCard={{ _id: { $oid: 'b2' } }} />);
    expect(empty.toJSON()).toBeNull();
    empty.unmount();
    render(<BlessingCard blessingCard={{ image: 'https://cdn.test/bless.gif' }} newsFeedList />);
    // The card passes a size for gifs too; the source must come back unchanged.
    expect(screen.getByTestId('blessingCard.picture').props.source).toEqual({
      uri: 'https://cdn.test/bless.gif',
    });
  });
});

describe('QuizResultView', () => {
  it.each([
    [
      {
        isCorrect: true,
        title: 'Perfect',
        subTitle: 'Do you know',
        message: 'Rama was born in Ayodhya.',
      },
      'quizResult.correct',
      true,
    ],
    [
      { isCorrect: false, title: 'Uh-oh!', subTitle: 'Correct answer is:' },
      'quizResult.wrong',
      false,
    ],
  ])('%j shows %s, its words only with a message', (result, picture, words) => {
    // The second row has a `subTitle` but no `message`, and the subtitle must stay hidden.
    const onClose = jest.fn();
    render(<QuizResultView result={result} onClose={onClose} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('quizResult.title').props.children).toBe(result.title);
    expect(screen.queryByTestId('quizResult.subTitle') !== null).toBe(words);
    fireEvent.press(screen.getByTestId('quizResult.close'));
    expect(onClose).toHaveBeenCalled();
  });
});
