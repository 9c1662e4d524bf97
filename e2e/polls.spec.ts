/*
 * Covers surveys, quizzes and blessing cards, both in the News feed and on the screens that share
 * links open. Tests find a card by its question, press an option, then check the marks on the card
 * and the engagement request logged by the fake server. Guests take the same route into the feed
 * but skip sign-in, which changes the token their votes carry and bars them from quizzes. The log
 * is cleared just before a step whose requests are to be told from earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';

import { AppPage } from './pages/AppPage';
import { NewsPage } from './pages/NewsPage';
import { fakeServer } from './support/fakeServer';

type Engagement = { kind: string; meta: unknown; subject_type: string; session_id?: string };
const engagements = (body: unknown) => (body as { engagement: Engagement[] }).engagement;

/**
 * Without a session the app starts at onboarding, so a guest has to skip it before the tab bar can
 * be used. The sign-in and share scripts take effect at the next load and therefore precede
 * AppPage.open.
 */
async function openNews(page: Page, signedIn = true) {
  if (signedIn) await AppPage.signIn(page);
  await NewsPage.stubShareSheet(page);
  const app = await AppPage.open(page);
  if (!signedIn) await app.skipOnboarding();
  await app.tab('News').click();
  await app.expectTab('News');
  return { app, news: new NewsPage(page) };
}

/**
 * The prefix also matches ids inside a card, such as 'survey.option.0'. Filtering by the question
 * drops elements that don't contain it, and first() takes the earliest in document order, so an
 * outer element wins over those nested in it.
 */
const surveyCard = (page: Page, question: string) =>
  page.locator('[data-testid^="survey."]').filter({ hasText: question }).first();
const quizCard = (page: Page, question: string) =>
  page.locator('[data-testid^="quiz."]').filter({ hasText: question }).first();

test.beforeEach(async () => {
  await fakeServer.reset('default');
});

test('a survey vote goes out at once, the page comes again and the choice is marked', async ({
  page,
}) => {
  const { news } = await openNews(page);
  const card = surveyCard(page, 'Which aarti do you attend most often?');
  await news.reveal(card);
  // Forgets the requests that loaded the feed; otherwise the wait for a news request after the
  // vote could be met by one of them.
  await fakeServer.clearRequests();
  await card.getByTestId('survey.option.0').click();
  const post = await fakeServer.waitForRequest({
    method: 'POST',
    path: '/api/v1/user_engagements',
  });
  // The list must hold exactly one record, whose meta is a list of the chosen option texts even
  // for a single choice.
  expect(engagements(post.body)).toEqual([
    expect.objectContaining({
      subject_type: 'survey',
      kind: 'survey_submission',
      meta: ['Mangala aarti'],
    }),
  ]);
  await fakeServer.waitForRequest({ method: 'GET', path: '/api/v1/news' });
  await expect(card.getByTestId('survey.option.0.marked')).toBeVisible();
});

test('a single-choice survey answered again after a reload and the last page marks only the new option', async ({
  page,
}) => {
  const { news } = await openNews(page);
  const card = surveyCard(page, 'Which aarti do you attend most often?');
  await news.reveal(card);
  await card.getByTestId('survey.option.0').click();
  await expect(card.getByTestId('survey.option.0.marked')).toBeVisible();
  // The mark alone does not prove that the server has the vote; reloading before the request
  // arrived could lose it.
  await fakeServer.waitForRequest({ method: 'POST', path: '/api/v1/user_engagements' });

  await page.reload();
  await expect(news.list).toBeVisible({ timeout: 15_000 });
  // Starts the page count afresh, so a page 5 asked for before the reload cannot end the loop
  // below.
  await fakeServer.clearRequests();
  const pages = async () =>
    (await fakeServer.requests({ path: '/api/v1/news', method: 'GET' })).map((r) => r.query.page);
  for (let i = 0; i < 20 && !(await pages()).includes('5'); i += 1) {
    await news.scrollToEnd();
    await page.waitForTimeout(300);
  }
  expect(await pages()).toContain('5');

  // reveal only scrolls down, so the search for the card has to begin at the top.
  await news.scrollToStart();
  await news.reveal(card);
  // The server's record carries the first answer.
  await expect(card.getByTestId('survey.option.0.marked')).toBeVisible();
  await card.getByTestId('survey.option.1').click();
  await expect(card.getByTestId('survey.option.1.marked')).toBeVisible();
  await expect(card.getByTestId('survey.option.0.marked')).toHaveCount(0);
});

test('a wrong quiz answer is marked and raises "Uh-oh!"; a refused one is let go', async ({
  page,
}) => {
  const { news } = await openNews(page);
  const card = quizCard(page, 'How many Jyotirlingas are there?');
  await news.reveal(card);

  // Fails one submission only: the first press gets the 500 and the error alert, the second goes
  // through and is judged.
  await fakeServer.fail({
    method: 'POST',
    path: '/api/v1/user_engagements',
    status: 500,
    times: 1,
  });
  await card.getByTestId('quiz.option.0').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Error');
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Something went wrong. Please try again.',
  );
  await page.getByTestId('alert.button.OK').click();
  // The refused answer leaves the quiz open, so the same option can be pressed again.
  await expect(card.getByTestId('quiz.doYouKnow')).toHaveCount(0);

  await card.getByTestId('quiz.option.0').click();
  await expect(card.getByTestId('quiz.option.0.wrong')).toBeVisible();
  await expect(card.getByTestId('quiz.option.1.right')).toBeVisible();
  await expect(card.getByTestId('quiz.doYouKnow')).toBeVisible();
  await expect(page.getByTestId('quizResult.title')).toHaveText('Uh-oh!');
  await expect(page.getByTestId('quizResult.subTitle')).toHaveText('Correct answer is:');
  await page.getByTestId('quizResult.close').click();
  await expect(page.getByTestId('quizResult')).toHaveCount(0);
});

test('a guest is asked to sign in for a quiz, and votes in a survey under the public token', async ({
  page,
}) => {
  const { app, news } = await openNews(page, false);
  const survey = surveyCard(page, 'Which aarti do you attend most often?');
  await news.reveal(survey);
  await survey.getByTestId('survey.option.1').click();
  const post = await fakeServer.waitForRequest({
    method: 'POST',
    path: '/api/v1/user_engagements',
  });
  // Strips the scheme to leave the bare token, then looks it up among those the server issued. A
  // missing header gives an empty string, which should match no token and so fail the check.
  const bearer = String(post.headers.authorization ?? '').replace(/^Bearer /, '');
  const tokens = await fakeServer.tokens();
  expect(tokens.find((t) => t.token === bearer)?.kind).toBe('public');
  expect(post.status).toBe(201);

  const quiz = quizCard(page, 'How many Jyotirlingas are there?');
  await news.reveal(quiz);
  await quiz.getByTestId('quiz.option.1').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Sign In');
  await app.alertButton('Sign In').click();
  await expect(app.onboarding).toBeVisible();
});

test('quiz and survey share links open their lists; an ended poll shows its shares', async ({
  page,
}) => {
  await AppPage.signIn(page);
  const app = await AppPage.open(page, '/?_zelvo_link=quiz-share');
  await expect(page.getByTestId('qanda.title')).toHaveText('Quiz');
  await expect(quizCard(page, 'How many Jyotirlingas are there?')).toBeVisible();

  await page.getByTestId('qanda.back').click();
  await app.expectTab('Home');

  await page.goto('/?_zelvo_link=survey-share');
  await expect(page.getByTestId('qanda.title')).toHaveText('Survey');
  const ended = surveyCard(page, 'Which festival do you celebrate with the whole family?');
  await ended.scrollIntoViewIfNeeded();
  // The position in the list is the option number, so option 2 must show 50%.
  for (const [i, share] of ['25%', '25%', '50%'].entries()) {
    await expect(ended.getByTestId(`survey.option.${i}.percent`)).toHaveText(share);
  }

  // The picture poll takes several choices, each time sending all chosen so far.
  const pictures = surveyCard(page, 'What do you offer at the temple?');
  await fakeServer.clearRequests();
  await pictures.getByTestId('survey.option.0').click();
  // The second press adds to the first: the two requests carry one choice, then two, hence the
  // lengths [1, 2].
  await pictures.getByTestId('survey.option.1').click();
  await expect
    .poll(async () =>
      (await fakeServer.requests({ method: 'POST', path: '/api/v1/user_engagements' })).map(
        (r) => (engagements(r.body)[0].meta as string[]).length,
      ),
    )
    .toEqual([1, 2]);

  await page.getByTestId('qanda.back').click();
  await app.expectTab('Home');
});

// The Jhanki tab fetches the day's card as it shows.
test('the daily blessing card shares its picture alone and stays closed', async ({ page }) => {
  await AppPage.signIn(page);
  // Sets the flag that stops AppPage.open from storing a dismissal. The flag outlives the reload
  // below, so the card staying closed there rests on the dismissal the app itself stored.
  await AppPage.showBlessingCard(page);
  await NewsPage.stubShareSheet(page);
  const app = await AppPage.open(page);
  await app.tab('Jhanki').click();
  const layer = page.getByTestId('home.blessingCardLayer');
  await expect(layer).toBeVisible({ timeout: 15_000 });
  const news = new NewsPage(page);
  await layer.getByTestId('blessingCard.share').click();
  await expect.poll(async () => (await news.shared()).length).toBe(1);
  const [shared] = await news.shared();
  expect(shared.text).toBeUndefined();
  expect(shared.files).toEqual([expect.objectContaining({ type: 'image/png' })]);
  await expect(layer.getByTestId('blessingCard.tags')).toHaveCount(0);

  await layer.getByTestId('blessingCard.close').click();
  await expect(layer).toHaveCount(0);
  // After the reload the day's card is fetched again and, dismissed, stays closed.
  const fetched = page.waitForResponse((r) => r.url().includes('/api/v1/blessing_card'));
  await page.reload();
  await app.expectTab('Jhanki');
  await fetched;
  // Gives the fetched card time to appear; a check for absence made right after the response could
  // pass before anything was drawn.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('home.blessingCardLayer')).toHaveCount(0);
});

test('a blessing card in the feed shows its tags and its picture opens the viewer', async ({
  page,
}) => {
  const { news } = await openNews(page);
  const card = page.getByTestId('blessingCard').first();
  await news.reveal(card);
  await expect(card.getByTestId('news.tag.blessing')).toBeVisible();
  // Unlike the card laid over the tabs, which has a close button and no tags, the one in the feed
  // has tags and cannot be closed.
  await expect(card.getByTestId('blessingCard.close')).toHaveCount(0);
  await card.getByTestId('blessingCard.picture').click();
  await news.expectViewer('1 / 1');
});
