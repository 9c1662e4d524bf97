// Records as the server sends them, for tests: each builder gives a plain, complete-enough record,
// and a test overrides only the fields its case is about.
import type { NewsItem, ObjectId, Survey, TempleFeed, UserRecord } from '@/core/types';

/** An id as the server writes it. */
export const oid = (id: string): ObjectId => ({ $oid: id });

/** A temple as lists, search and the map carry it: `t<n>`, "Temple <n>", near Varanasi. */
export const temple = (n: number, overrides: Record<string, unknown> = {}) => ({
  temple_id: `t${n}`,
  id: `t${n}`,
  title: `Temple ${n}`,
  subtitle: 'Varanasi',
  latitude: 25 + n / 100,
  longitude: 83,
  ...overrides,
});

/** A temple's own page, as its detail request answers it. */
export const templePage = (overrides: Record<string, unknown> = {}) => ({
  temple_id: 'kashi',
  name: 'Shri Kashi Vishwanath Temple',
  city: 'Varanasi',
  state: 'Uttar Pradesh',
  description: 'One of the twelve Jyotirlingas.',
  ...overrides,
});

/** A signed-in, onboarded user: Asha Sharma, `u1`. */
export const user = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  _id: oid('u1'),
  first_name: 'Asha',
  last_name: 'Sharma',
  phone_number: '+919876543210',
  avatar_img: 'God3',
  onboarded: true,
  ...overrides,
});

/** A jhanki of temple `t<n>`: `j<n>`, a video with five comments. */
export const jhanki = (n: number, overrides: Partial<TempleFeed> = {}): TempleFeed => ({
  _id: oid(`j${n}`),
  url: `https://cdn.test/j${n}.mp4`,
  temple_id: `t${n}`,
  temple_metadata: { name: `Temple ${n}`, lat: 25.3, long: 83.0, deity_category: ['Lord Shiva'] },
  comments_count: 5,
  ...overrides,
});

/** A news item with only its id; a test adds the fields its kind of item needs. */
export const newsItem = (id: string, overrides: Partial<NewsItem> = {}): NewsItem => ({
  _id: oid(id),
  ...overrides,
});

/** A single-choice poll of three text answers (1, 1 and 2 votes) and a video one. */
export const survey = (overrides: Partial<Survey> = {}): Survey => ({
  _id: oid('sv1'),
  question_text: 'Which aarti do you sing?',
  multi_select: false,
  end_date: '2999-01-01T00:00:00Z',
  poll_options: [
    { value: 'Om Jai Jagdish', type: 'text', counter: 1 },
    { value: 'Aarti Kunj Bihari Ki', type: 'text', counter: 1 },
    { value: 'Jai Ganesh Deva', type: 'text', counter: 2 },
    { value: 'a video', type: 'video' },
  ],
  ...overrides,
});
