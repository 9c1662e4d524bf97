/*
 * Opens the scene with stubbed API calls and checks what it asks for, what it shows and what its
 * rows do. `open` renders it in a store and waits for the lists to settle, so each test starts
 * from the answered first page. The sound fake records player calls, which lets a test prove that
 * nothing was played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userSetAction } from '@/core/actions';
import type { FakeSoundService } from '@/core/adapters/sound/fake';

import { AUDIO_START_DELAY_MS } from '@/news/items/NewsAudioPlayer';

import { listsOnFakeClock, settleLists } from '../../../test/listClock';
import { renderWithStore } from '../../../test/renderWithStore';
import { QandAScene } from './QandAScene';

const sound = require('@/core/adapters/sound').soundService as FakeSoundService;

/**
 * Each stub resolves with the rows given for its kind, whatever page is asked for. Kinds left out
 * answer with an empty list.
 */
function api(pages: Record<string, unknown[]> = {}) {
  const answer = (kind: string) => jest.fn(async () => ({ data: pages[kind] ?? [] }));
  return {
    getSurveys: answer('survey'),
    getQuizzes: answer('quiz'),
    getPanchang: answer('panchang'),
  };
}

/**
 * `type` is a plain string so that a kind the scene does not know can be passed too.
 */
async function open(type: string, calls = api()) {
  const navigation = { goBack: jest.fn() };
  const { store } = renderWithStore(
    <QandAScene navigation={navigation as never} route={{ params: { type } }} />,
    { api: calls as never },
  );
  await settleLists();
  return { calls, navigation, store };
}

listsOnFakeClock();
beforeEach(() => sound.reset());

describe('QandAScene', () => {
  // `as const` keeps the call names literal, which lets `calls[call]` type-check.
  it.each([
    ['survey', 'getSurveys', 'Survey', 'No survey! Check back later 🙏 '],
    ['quiz', 'getQuizzes', 'Quiz', 'No quiz! Check back later 🙏 '],
    ['panchang', 'getPanchang', 'Panchang', 'No panchang! Check back later 🙏 '],
  ] as const)('%s asks %s page 1, titled %s, empty text %j', async (type, call, title, empty) => {
    const { calls } = await open(type);
    expect(calls[call]).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('qanda.title').props.children).toBe(title);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  // An unknown kind becomes null in the scene, and the text functions then fall through to the
  // panchang wording.
  it('asks nothing and shows an empty list for another type', async () => {
    const { calls } = await open('horoscope');
    expect(Object.values(calls).every((c) => c.mock.calls.length === 0)).toBe(true);
    expect(screen.getByText('No panchang! Check back later 🙏 ')).toBeTruthy();
  });

  it('never plays a panchang row’s mantra, and its back button goes back', async () => {
    const { navigation } = await open(
      'panchang',
      api({
        panchang: [
          {
            _id: { $oid: 'p1' },
            title: 'Ekadashi',
            audio_file_url: 'https://cdn.test/ekadashi.mp3',
            tags: ['panchang'],
          },
        ],
      }),
    );
    // The scene gives panchang rows a fixed `paused` and an empty play handler, so this press has
    // nothing to change. Time is moved on by the full start delay before looking; otherwise a
    // sound that started late would go unnoticed.
    fireEvent.press(screen.getByTestId('news.audio.button'));
    // A row that plays starts its sound this long after the press.
    await act(() => jest.advanceTimersByTimeAsync(AUDIO_START_DELAY_MS));
    expect(screen.getByTestId('news.audio.play')).toBeTruthy();
    expect(sound.player.calls.filter((c) => c.op === 'play')).toEqual([]);
    fireEvent.press(screen.getByTestId('qanda.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Two rows make sure the right record is changed: index 1 is `p2`, which goes from 9 to 10 while
  // `p1` stays at 3. The counts are read from the list's `data`, which comes from the store,
  // because the bar's own state would show the tap even if the store had missed it.
  it('counts a reaction on a panchang row in the record the list draws', async () => {
    const row = (id: string, bells: number) => ({
      _id: { $oid: id },
      template_id: 1,
      title: id,
      likes_distribution: [{ _id: '4', count: bells }],
    });
    const { store } = await open('panchang', api({ panchang: [row('p1', 3), row('p2', 9)] }));
    // The user is set before the press, since a guest's reaction is not counted.
    act(() => {
      store.dispatch(userSetAction({ _id: { $oid: 'user-1' } } as never));
    });
    fireEvent.press(screen.getAllByTestId('news.reaction.4')[1]);
    // What the row reads when it is drawn again.
    const drawn = screen.getByTestId('qanda.list').props.data as ReturnType<typeof row>[];
    expect(drawn.map((r) => r.likes_distribution[0].count)).toEqual([3, 10]);
  });
});
