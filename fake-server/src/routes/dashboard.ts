/*
 * Builds the Home screen as a list of blocks, each with the name of the template that draws it.
 * The blocks come from the world's temples, news and temple sets and from the asking user's pins,
 * and nothing is written back, so each call reflects the state of that moment. The language is
 * settled once per request and shared by the local helpers. A world marked dashboardEdges gets a
 * separate, fixed layout instead.
 */
import type { ObjectId } from '../fixtures/ids';
import { templeId } from '../fixtures/temples';
import { dateText, wantsHindi } from '../language';
import type { Ctx } from '../router';
import { summaryOf } from './search';

type Rec = Record<string, unknown>;

/** The Home's own texts as a Hindi answer gives them; the block titles are keys and stay. */
const HOME_HINDI: Record<string, string> = {
  Pinned: 'पिन किए गए',
  'Live now': 'अभी लाइव',
  Jyotirlinga: 'ज्योतिर्लिंग',
  'Kartik Purnima: watch the Ganga aarti live from Kashi this evening':
    'कार्तिक पूर्णिमा: आज शाम काशी से गंगा आरती का सीधा प्रसारण देखें',
  'Temples near you': 'आपके आस-पास के मंदिर',
  'Find a temple close by': 'पास का कोई मंदिर खोजें',
  'Near me': 'मेरे पास',
  India: 'भारत',
  Ramsalaka: 'रामशलाका',
  'Ask Shri Ram': 'श्री राम से पूछें',
  Panchang: 'पंचांग',
  "Today's tithi": 'आज की तिथि',
  Surveys: 'सर्वेक्षण',
  'Share your view': 'अपनी राय दें',
  Quiz: 'प्रश्नोत्तरी',
  'Test your knowledge': 'अपना ज्ञान परखें',
  Choghadiya: 'चौघड़िया',
  'Auspicious hours': 'शुभ मुहूर्त',
  Prashnawali: 'प्रश्नावली',
  'For everyone': 'सबके लिए',
};

/** The Home dashboard; its "pin" list is the asking user's pinned temples. */
export function dashboardFor(ctx: Ctx) {
  const w = ctx.state.world;
  // This branch replaces the whole answer: it skips the translation and ignores the user's pins.
  if (w.dashboardEdges) return edgesDashboard(ctx);
  const hindi = wantsHindi(ctx.req);
  // Outside Hindi the text comes back as it is. In Hindi the Home's own table is asked first and
  // the world's table second, and a text found in neither stays in its original wording.
  const say = (text: unknown) => {
    const key = String(text);
    if (!hindi) return key;
    return HOME_HINDI[key] ?? (Object.hasOwn(w.hindi, key) ? w.hindi[key] : key);
  };
  // The city line is put together here, so its parts are given in the reader's language first.
  const card = (t: Rec) => {
    const s = summaryOf(t);
    const subtitle = `${say(t.city)}, ${say(t.state)}`;
    return { id: s.temple_id, image: s.image, title: s.title, subtitle };
  };
  // The cards follow the order of the slugs and not that of the world's list. A slug with no
  // matching temple gives no card, so a smaller data set shortens the row and does not break it.
  const bySlug = (slugs: string[]) =>
    slugs.flatMap((slug) => w.temples.filter((t) => t.temple_id === templeId(slug))).map(card);
  // A request without a user, such as one under the public token, gets an empty list. Pins keep
  // their own order, and a pin whose temple is not in the world is skipped.
  const pinned = (ctx.user?.pins ?? []).flatMap((p) =>
    w.temples.filter((t) => t.temple_id === p.subject_id).map(card),
  );
  const live = w.temples.filter((t) => t.label === 'Live').map(card);

  // Items with a feed_type are removed before the cut, so the block shows up to five plain items
  // even when others stand between them. Items of template 2 get no media, and JSON leaves out a
  // key whose value is undefined.
  const suvichar = w.news
    .filter((n) => n.feed_type === undefined)
    .slice(0, 5)
    .map((n) => ({
      id: (n._id as ObjectId).$oid,
      media: n.template_id === 2 ? undefined : n.media_file_url,
      title: n.title,
      published_at: dateText(n.published_at, hindi),
    }));

  // Picture addresses are built from a slug. The temple sets below take four slugs in turn by i %
  // 4, so the fifth set (i = 4) shows somnath again.
  const image = (slug: string) => `${ctx.base}/bucket/media/temples/${slug}.png`;
  // Each collection_ref must equal a key of the collection beside it, since that is how a pill
  // finds its cards. Object.keys counts temple_metadata whether it is a list or a record: three
  // entries give "3 temples" in both cases. The choghadiya address uses || so that an empty
  // WEB_APP_URL falls back to the local address just like an unset one.
  return {
    collection: [
      {
        template: 'cards_with_actions',
        title: 'JHANKI',
        actions: [
          { title: say('Pinned'), collection_ref: 'pin' },
          { title: say('Live now'), collection_ref: 'live' },
          { title: say('Jyotirlinga'), collection_ref: 'jyotirlinga' },
        ],
        collection: {
          pin: pinned,
          live,
          jyotirlinga: bySlug(['somnath', 'kashi-vishwanath', 'mahakaleshwar', 'kedarnath']),
        },
      },
      {
        template: 'banner',
        title: say('Kartik Purnima: watch the Ganga aarti live from Kashi this evening'),
      },
      { template: 'list', title: 'SUVICHAR', collection: suvichar },
      {
        template: 'cards',
        title: 'TEMPLE',
        collection: [
          {
            id: 'nearby',
            nearBy: true,
            title: say('Temples near you'),
            image: image('siddhivinayak'),
            subtitle: say('Find a temple close by'),
            location: say('Near me'),
          },
          ...w.templeSets.map((s, i) => ({
            id: s.id,
            title: s.name,
            image: image(['somnath', 'badrinath', 'kamakhya', 'ram-janmabhoomi'][i % 4]),
            subtitle: `${Object.keys(s.temple_metadata).length} ${hindi ? 'मंदिर' : 'temples'}`,
            location: say('India'),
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
            title: say('Ramsalaka'),
            subtitle: say('Ask Shri Ram'),
            image: `${ctx.base}/bucket/media/gallery/gallery-1.png`,
          },
          {
            id: 'tool-panchang',
            type: 'panchang',
            title: say('Panchang'),
            subtitle: say("Today's tithi"),
            image: `${ctx.base}/bucket/media/news/news-3.png`,
          },
          {
            id: 'tool-survey',
            type: 'survey',
            title: say('Surveys'),
            subtitle: say('Share your view'),
            image: `${ctx.base}/bucket/media/polls/flower.png`,
          },
          {
            id: 'tool-quiz',
            type: 'quiz',
            title: say('Quiz'),
            subtitle: say('Test your knowledge'),
            image: `${ctx.base}/bucket/media/polls/quiz.png`,
          },
          {
            id: 'tool-choghadiya',
            type: 'iframe',
            title: say('Choghadiya'),
            subtitle: say('Auspicious hours'),
            image: `${ctx.base}/bucket/media/gallery/gallery-2.png`,
            url: w.ownOriginPage
              ? `${process.env.WEB_APP_URL || 'http://127.0.0.1:4020'}/choghadiya`
              : `${ctx.base}/web/choghadiya`,
          },
          {
            id: 'tool-ramsalaka',
            title: say('Prashnawali'),
            subtitle: say('For everyone'),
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
  // These cards are built by hand and not through summaryOf. They carry no image and only the city
  // as subtitle, so the app has to cope with a card that has no picture.
  const live = w.temples
    .filter((t) => t.label === 'Live')
    .map((t) => ({ id: t.temple_id, title: t.name, subtitle: t.city, image: undefined }));
  // The texts are fixed English whatever language the request asks for. The single pill's "live"
  // must still match the key of its collection.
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
