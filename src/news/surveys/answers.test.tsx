/*
 * Drives the quiz and survey views through taps against a real store, with only the posting call
 * and the alerts replaced. Each test renders a view, taps options by testID, then checks what was
 * posted, what is marked and what the store or the alert fake holds. The failure cases make a
 * single post reject and expect the mark to be gone afterwards. Mocks are reset before each test,
 * so call counts and queued rejections do not leak between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSurveys, userSetAction } from '@/core/actions';
import type { FakeAlertService } from '@/core/adapters/alert/fake';
import { postEngagement } from '@/core/rest';

import { survey } from '../../../test/records';
import { renderWithStore } from '../../../test/renderWithStore';
import { QuizView } from './QuizView';
import { SurveyView } from './SurveyView';

// Keeps the rest of the module real. Jest hoists this call above the imports, so both views
// receive the mocked function.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  postEngagement: jest.fn(async () => ({ data: {} })),
}));

/**
 * The cast gives access to the fake's own members: `calls`, `press` and `reset`.
 */
const alerts = require('@/core/adapters/alert').alertService as FakeAlertService;
const posted = jest.mocked(postEngagement);
/**
 * Far enough ahead to keep a poll open whenever the tests run.
 */
const FUTURE = '2999-01-01T00:00:00Z';

beforeEach(() => {
  alerts.reset();
  // The reset also removes the implementation given in the mock factory, so the resolved value has
  // to be set again after it.
  posted.mockReset();
  posted.mockResolvedValue({ data: {} } as never);
  // The refusal tests go through the views' `console.warn` branches; this keeps their output
  // quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Reads the accessibility state, which both views derive from their marks, and so avoids comparing
 * styles.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * The async act lets the promises started by the press settle, so the post and the state changes
 * after it are done before the next assertion.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('SurveyView', () => {
  const poll = (multi: boolean, end = FUTURE) => survey({ multi_select: multi, end_date: end });

  // Each row holds the multi-select flag and the `meta` expected for each post. With several
  // choices the second post repeats the first value, because the whole choice is sent.
  it.each([
    ['a single choice replaces', false, [['Jai Ganesh Deva'], ['Om Jai Jagdish']]],
    ['several choices add up', true, [['Jai Ganesh Deva'], ['Jai Ganesh Deva', 'Om Jai Jagdish']]],
  ])('%s, each answer posted at once', async (_, multi, metas) => {
    const answered = jest.fn();
    renderWithStore(<SurveyView survey={poll(multi)} onPostSurveyResponse={answered} />);
    // Three options are drawn, with indexes 0 to 2.
    expect(screen.queryByTestId('survey.option.3')).toBeNull();
    // Option 2 is tapped twice on purpose: the repeat must not post, so three taps give two posts.
    await tap('survey.option.2');
    await tap('survey.option.2');
    await tap('survey.option.0');
    expect(posted.mock.calls.map(([records]) => (records[0] as { meta: unknown }).meta)).toEqual(
      metas,
    );
    expect(posted.mock.calls[0][0][0]).toMatchObject({
      subject_type: 'survey',
      subject_id: 'sv1',
      kind: 'survey_submission',
    });
    expect(answered).toHaveBeenCalledTimes(2);
    expect(selected('survey.option.0')).toBe(true);
    // The flag doubles as the expectation: option 2 stays marked only when several choices are
    // allowed.
    expect(selected('survey.option.2')).toBe(multi);
  });

  it('shows an ended poll’s share of votes and takes no answer', async () => {
    renderWithStore(<SurveyView survey={poll(false, '2001-01-01T00:00:00Z')} />);
    // The children compare as one string because the view builds the percentage with a template
    // literal.
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`survey.option.${i}.percent`).props.children),
    ).toEqual(['25%', '25%', '50%']);
    expect(screen.getByTestId('survey.footer').props.children).toBe('Polling ended: Jan 01, 2001');
    await tap('survey.option.0');
    expect(posted).not.toHaveBeenCalled();
  });

  it('takes back the mark, in the store too, and says so when the server refuses the vote', async () => {
    // Rejects only the next post; later ones fall back to the resolved value.
    posted.mockRejectedValueOnce(new Error('500'));
    const record = poll(false);
    const { store } = renderWithStore(<SurveyView survey={record} />);
    // The store gets the same record the view was given, so the mark and its undoing can be
    // followed by id in both places.
    act(() => {
      store.dispatch(setSurveys([record], 1));
    });
    await tap('survey.option.1');
    expect(selected('survey.option.1')).toBe(false);
    expect(alerts.calls).toEqual([
      { title: 'Error', message: 'Something went wrong. Please try again.', buttons: [] },
    ]);
    // Compares the store's options with the record's to show that the restore reached the store
    // and not only the view.
    expect(store.getState().news_reducer.surveys[0].poll_options).toEqual(record.poll_options);
  });
});

describe('QuizView', () => {
  // Builds a new record on each call, so a test can change its options without touching another
  // test. Extra options are added after the two fixed ones.
  const quiz = (options: object[] = []) => ({
    _id: { $oid: 'qz1' },
    question_text: 'Where was Shri Rama born?',
    success_message: 'Shri Rama was born in Ayodhya.',
    failure_message: 'The answer is Ayodhya.',
    share_dl: 'https://links.test/qz1',
    quiz_options: [
      { value: 'Ayodhya', correct: true },
      { value: 'Mathura', correct: false },
      ...options,
    ],
  });

  // The user needs an `_id`, since that is what the quiz view checks before it accepts an answer.
  function signIn(store: { dispatch: (a: ReturnType<typeof userSetAction>) => unknown }) {
    act(() => {
      store.dispatch(userSetAction({ _id: { $oid: 'user-1' } } as never));
    });
  }

  it('marks an answer given before at once and takes no other', async () => {
    const answeredBefore = quiz();
    // A number stands in the flag here: the view tests `selected` for truthiness, not for a strict
    // true.
    (answeredBefore.quiz_options[1] as { selected?: number }).selected = 1;
    const { store } = renderWithStore(<QuizView quiz={answeredBefore} />);
    signIn(store);
    expect(screen.getByTestId('quiz.option.0.right')).toBeTruthy();
    expect(screen.getByTestId('quiz.option.1.wrong')).toBeTruthy();
    expect(screen.getByTestId('quiz.doYouKnow')).toBeTruthy();
    // The user is signed in, so the missing post is due to the earlier answer and not to the
    // sign-in guard.
    await tap('quiz.option.0');
    expect(posted).not.toHaveBeenCalled();
  });

  it('sends a wrong answer, marks it, and raises the result with the failure message', async () => {
    const answered = jest.fn();
    const { store } = renderWithStore(<QuizView quiz={quiz()} onSubmitQuizResponse={answered} />);
    signIn(store);
    await tap('quiz.option.1');
    expect(posted.mock.calls[0][0][0]).toMatchObject({
      subject_type: 'quiz',
      subject_id: 'qz1',
      kind: 'quiz_submission',
      meta: ['Mathura'],
    });
    expect(screen.getByTestId('quiz.option.1.wrong')).toBeTruthy();
    // The card shows the success message even after a wrong answer; the failure message goes into
    // the result held by the store.
    expect(screen.getByText('Shri Rama was born in Ayodhya.')).toBeTruthy();
    expect(store.getState().splash_reducer.quizResult).toEqual({
      isCorrect: false,
      title: 'Uh-oh!',
      subTitle: 'Correct answer is:',
      message: 'The answer is Ayodhya.',
    });
    expect(answered).toHaveBeenCalledTimes(1);
    // The accepted answer stays chosen, so a tap on another option must leave the count at one.
    await tap('quiz.option.0');
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it('lets go of an answer the server refused, with the error alert, and takes it again', async () => {
    posted.mockRejectedValueOnce(new Error('500'));
    const { store } = renderWithStore(<QuizView quiz={quiz()} />);
    signIn(store);
    await tap('quiz.option.0');
    expect(screen.queryByTestId('quiz.option.0.right')).toBeNull();
    expect(screen.queryByTestId('quiz.doYouKnow')).toBeNull();
    expect(alerts.calls[0]).toMatchObject({
      title: 'Error',
      message: 'Something went wrong. Please try again.',
    });
    // The result is dispatched only after a successful post, so a refused answer must leave none
    // behind.
    expect(store.getState().splash_reducer.quizResult).toBeFalsy();
    // The second attempt counts as a new post, which shows that both the chosen value and the
    // sending flag were released.
    await tap('quiz.option.0');
    expect(posted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with a navigator, leaves the screen first', true],
    ['without one, only signs out', false],
  ])('asks a guest to sign in; Sign In %s', async (_, withNavigator) => {
    // Collects the two effects in the order they happen, which separate call counts could not
    // show.
    const order: string[] = [];
    const navigation = { goBack: jest.fn(() => order.push('back')) };
    const { store } = renderWithStore(
      <QuizView quiz={quiz()} navigation={withNavigator ? navigation : undefined} />,
    );
    // A guest who went through onboarding; Sign In clears that record.
    act(() => {
      store.dispatch(userSetAction({ onboarded: true } as never));
    });
    // The missing `onboarded` flag is the sign that the user was cleared. The `includes` test
    // records it once, even if more actions follow.
    store.subscribe(() => {
      if (!store.getState().user_reducer.user?.onboarded && !order.includes('clear'))
        order.push('clear');
    });
    await tap('quiz.option.0');
    expect(posted).not.toHaveBeenCalled();
    expect(alerts.calls[0]).toMatchObject({ title: 'Sign In' });
    // Pressing the alert's button, not the tap on the option, is what leaves the screen and clears
    // the user.
    act(() => alerts.press('Sign In'));
    expect(order).toEqual(withNavigator ? ['back', 'clear'] : ['clear']);
  });

  it('shows no share button without a share link', () => {
    // The spread comes first, so the undefined value overrides the link from the builder.
    renderWithStore(<QuizView quiz={{ ...quiz(), share_dl: undefined }} />);
    expect(screen.queryByTestId('quiz.share')).toBeNull();
  });
});
