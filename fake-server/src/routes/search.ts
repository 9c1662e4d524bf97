/*
 * Builds the search and nearby answers from the sample world in ctx.state. A search term is split
 * into words and tested against chosen fields of temples, news and feeds, with Hindi forms mixed
 * in; the hits are then shaped alike and grouped by kind. The nearby answer ranks temples by
 * distance instead and shares the temple summary with search. Nothing here changes the state.
 */
import type { ObjectId } from '../fixtures/ids';
import { dateText, wantsHindi } from '../language';
import type { Ctx } from '../router';

type Rec = Record<string, unknown>;

/**
 * Gives undefined when the temple has no pictures, so the image field of a hit can be missing.
 */
const heroOf = (temple: Rec) => {
  const pictures = (temple.temple_pictures as { thumbnails: { large: { url: string } } }[]) ?? [];
  return pictures[0]?.thumbnails.large.url;
};

/** A temple as search hits, nearby answers and temple sets carry it. */
export function summaryOf(temple: Rec) {
  return {
    temple_id: temple.temple_id,
    id: temple.temple_id,
    title: temple.name,
    subtitle: temple.city,
    label: temple.label,
    image: heroOf(temple),
    latitude: temple.latitude,
    longitude: temple.longitude,
  };
}

const words = (term: string) => term.toLowerCase().split(/\s+/).filter(Boolean);

// A term matches a sample text in English or in its Hindi form, as a reader of either types it.
function matches(hindi: Record<string, string>, term: string, ...texts: unknown[]) {
  // Everything searchable goes into one lower-case string. Lists such as tags are flattened first,
  // and a text that is a key of the Hindi map adds its translation beside the original.
  const hay = texts
    .flat()
    .flatMap((t) => {
      const text = String(t ?? '');
      // The own-property check keeps a text like "constructor" from picking up an inherited member
      // of the map object.
      return Object.prototype.hasOwnProperty.call(hindi, text) ? [text, hindi[text]] : [text];
    })
    .map((t) => t.toLowerCase())
    .join(' ');
  const want = words(term);
  // Every word must occur somewhere, in any order and possibly in different fields, as part of a
  // longer word too. "#Diwali aarti" looks for "diwali" and "aarti". A blank term has no words and
  // matches nothing.
  return want.length > 0 && want.every((w) => hay.includes(w.replace(/^#/, '')));
}

export function searchNews(ctx: Ctx, term: string) {
  return ctx.state.world.news.filter(
    (n) =>
      n.feed_type === undefined && matches(ctx.state.world.hindi, term, n.title, n.content, n.tags),
  );
}

export function searchAll(ctx: Ctx, term: string) {
  const w = ctx.state.world;
  const bare = new Set(w.hitsWithoutTempleId ?? []);
  const temples = w.temples
    .filter((t) => matches(w.hindi, term, t.name, t.city, t.state, t.deity_category))
    .map((t) => {
      const hit: Record<string, unknown> = summaryOf(t);
      // summaryOf returns a new object, so removing the key here leaves the temple itself
      // untouched; the hit still carries the same value as id.
      if (bare.has(String(t.temple_id))) delete hit.temple_id;
      return hit;
    });
  const news = searchNews(ctx, term).map((n) => ({
    id: (n._id as ObjectId).$oid,
    title: n.title,
    subtitle: dateText(n.published_at, wantsHindi(ctx.req)),
    label: 'Suvichar',
    image: n.template_id === 2 ? undefined : n.media_file_url,
  }));
  const feeds = w.feeds
    .filter((f) => {
      const meta = f.temple_metadata as Rec;
      return matches(w.hindi, term, meta.name, meta.city, meta.deity_category, f.label);
    })
    .map((f) => {
      const meta = f.temple_metadata as Rec;
      const temple = w.temples.find((t) => t.temple_id === f.temple_id);
      return {
        id: (f._id as ObjectId).$oid,
        temple_id: f.temple_id,
        title: meta.name,
        subtitle: `${meta.city} | ${f.date}`,
        label: f.label ?? 'Jhanki',
        image: temple ? heroOf(temple) : undefined,
        latitude: meta.lat,
        longitude: meta.long,
      };
    });
  // Kinds without hits are dropped before both parts of the answer are built, so each action has a
  // matching, non-empty list in the collection.
  const kinds = [
    { title: 'Temples', collection_ref: 'temple', hits: temples },
    { title: 'Suvichar', collection_ref: 'news', hits: news },
    { title: 'Jhankis', collection_ref: 'temple_feed', hits: feeds },
  ].filter((k) => k.hits.length > 0);
  return {
    actions: kinds.map(({ title, collection_ref }) => ({ title, collection_ref })),
    collection: Object.fromEntries(kinds.map((k) => [k.collection_ref, k.hits])),
  };
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude along a meridian comes to about 111.2 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** Temples within 500 km, nearest first. */
export function nearby(ctx: Ctx, lat: number, long: number) {
  // A coordinate that turns into NaN makes the distance NaN, which fails the 500 km test and drops
  // the temple. At most ten temples are returned, cut after sorting so that the nearest ones stay.
  return ctx.state.world.temples
    .map((t) => ({ t, d: distanceKm(lat, long, Number(t.latitude), Number(t.longitude)) }))
    .filter(({ d }) => d <= 500)
    .sort((a, b) => a.d - b.d)
    .slice(0, 10)
    .map(({ t }) => summaryOf(t));
}
