import type { ObjectId } from '../fixtures/ids';
import { templeId } from '../fixtures/temples';
import type { Ctx } from '../router';
import { summaryOf } from './search';

type Rec = Record<string, unknown>;

/** The Home dashboard; its "pin" list is the asking user's pinned temples. */
export function dashboardFor(ctx: Ctx) {
  const w = ctx.state.world;
  if (w.dashboardEdges) return edgesDashboard(ctx);
  const card = (t: Rec) => {
    const s = summaryOf(t);
    return { id: s.temple_id, image: s.image, title: s.title, subtitle: `${t.city}, ${t.state}` };
  };
  const bySlug = (slugs: string[]) =>
    slugs.flatMap((slug) => w.temples.filter((t) => t.temple_id === templeId(slug))).map(card);
  const pinned = (ctx.user?.pins ?? []).flatMap((p) =>
    w.temples.filter((t) => t.temple_id === p.subject_id).map(card),
  );
  const live = w.temples.filter((t) => t.label === 'Live').map(card);

  const suvichar = w.news
    .filter((n) => n.feed_type === undefined)
    .slice(0, 5)
    .map((n) => ({
      id: (n._id as ObjectId).$oid,
      media: n.template_id === 2 ? undefined : n.media_file_url,
      title: n.title,
      published_at: new Date(String(n.published_at)).toDateString(),
    }));

  const image = (slug: string) => `${ctx.base}/bucket/media/temples/${slug}.png`;
  return {
    collection: [
      {
        template: 'cards_with_actions',
        title: 'JHANKI',
        actions: [
          { title: 'Pinned', collection_ref: 'pin' },
          { title: 'Live now', collection_ref: 'live' },
          { title: 'Jyotirlinga', collection_ref: 'jyotirlinga' },
        ],
        collection: {
          pin: pinned,
          live,
          jyotirlinga: bySlug(['somnath', 'kashi-vishwanath', 'mahakaleshwar', 'kedarnath']),
        },
      },
      {
        template: 'banner',
        title: 'Kartik Purnima: watch the Ganga aarti live from Kashi this evening',
      },
      { template: 'list', title: 'SUVICHAR', collection: suvichar },
      {
        template: 'cards',
        title: 'TEMPLE',
        collection: [
          {
            id: 'nearby',
            nearBy: true,
            title: 'Temples near you',
            image: image('siddhivinayak'),
            subtitle: 'Find a temple close by',
            location: 'Near me',
          },
          ...w.templeSets.map((s, i) => ({
            id: s.id,
            title: s.name,
            image: image(['somnath', 'badrinath', 'kamakhya', 'ram-janmabhoomi'][i % 4]),
            subtitle: `${Object.keys(s.temple_metadata).length} temples`,
            location: 'India',
          })),
        ],
      },
      {
        template: 'pandit',
        title: 'My Pandit',
        collection: [
          {
            id: 'tool-prashnavli',
            type: 'prashnavli',
            title: 'Ramsalaka',
            subtitle: 'Ask Shri Ram',
            image: `${ctx.base}/bucket/media/gallery/gallery-1.png`,
          },
          {
            id: 'tool-panchang',
            type: 'panchang',
            title: 'Panchang',
            subtitle: "Today's tithi",
            image: `${ctx.base}/bucket/media/news/news-3.png`,
          },
          {
            id: 'tool-survey',
            type: 'survey',
            title: 'Surveys',
            subtitle: 'Share your view',
            image: `${ctx.base}/bucket/media/polls/flower.png`,
          },
          {
            id: 'tool-quiz',
            type: 'quiz',
            title: 'Quiz',
            subtitle: 'Test your knowledge',
            image: `${ctx.base}/bucket/media/polls/quiz.png`,
          },
          {
            id: 'tool-choghadiya',
            type: 'iframe',
            title: 'Choghadiya',
            subtitle: 'Auspicious hours',
            image: `${ctx.base}/bucket/media/gallery/gallery-2.png`,
            url: w.ownOriginPage
              ? `${process.env.WEB_APP_URL || 'http://127.0.0.1:4020'}/choghadiya`
              : `${ctx.base}/web/choghadiya`,
          },
          {
            id: 'tool-ramsalaka',
            title: 'Prashnawali',
            subtitle: 'For everyone',
            image: `${ctx.base}/bucket/media/gallery/gallery-3.png`,
          },
        ],
      },
    ],
  };
}

/**
 * The dashboard at its edges: a block of one pill, a tool of a type no app knows, and a banner
 * whose title carries a link.
 */
function edgesDashboard(ctx: Ctx) {
  const w = ctx.state.world;
  const live = w.temples
    .filter((t) => t.label === 'Live')
    .map((t) => ({ id: t.temple_id, title: t.name, subtitle: t.city, image: undefined }));
  return {
    collection: [
      {
        template: 'cards_with_actions',
        title: 'JHANKI',
        actions: [{ title: 'Live now', collection_ref: 'live' }],
        collection: { live },
      },
      {
        template: 'banner',
        title:
          '<h5>Maha Shivratri</h5> <a href="https://zelvo.example/shivratri">Watch the four prahar pujas live</a>',
      },
      {
        template: 'pandit',
        title: 'My Pandit',
        collection: [
          { id: 'tool-horoscope', type: 'horoscope', title: 'Rashifal', subtitle: 'Coming soon' },
          { id: 'tool-quiz', type: 'quiz', title: 'Quiz', subtitle: 'Test your knowledge' },
        ],
      },
    ],
  };
}
