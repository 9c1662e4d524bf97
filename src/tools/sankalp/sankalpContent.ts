/*
 * Supplies the sankalp screens with constant titles, texts, colours and sample entries, plus one
 * helper that turns a length in milliseconds into clock text. The constants are built once, when
 * the module loads, and the video address takes its base from the app settings at that moment. The
 * helper keeps no state, so a screen can call it on each tick.
 */
import { Settings } from '@/core/config/settings';

// The sankalp screens' fixed content; nothing here comes from the server.

export const SANKALP_KINDS = [
  { title: 'Vrat', subtitle: 'fasting', colour: '#FDE7D3' },
  { title: 'Dan/Dakshina', subtitle: 'donation', colour: '#E3F1E0' },
  { title: 'Leaving Personal Habit', subtitle: 'habbit', colour: '#E4E8F7' },
] as const;

export const RECORDED_SANKALPS: readonly { title: string; date: string }[] = [
  { title: 'Dan sankalp', date: '11 Feb, 2021' },
];

export const VRAT_CARD = {
  title: 'Ekadashi vrat',
  subtitle: 'Purifying human soul and preparing for Moksha',
};
export const VRAT_CARD_COUNT = 7;

export const EKADASHI = {
  title: 'Ekadashi Vrat',
  description:
    'Ekadashi, the eleventh day of each half of the lunar month, is sacred to Lord Vishnu. Devotees fast from sunrise, spend the day in prayer and the chanting of his names, and break the fast on Dwadashi morning after offering food to the needy.',
  cards: [
    {
      title: 'Foods Forbidden on Ekadashi',
      points: ['Rice and every other grain', 'Pulses and beans', 'Onion and garlic'],
    },
    {
      title: 'Benefits',
      points: ['A calm and steady mind for prayer', 'A day of rest that cleanses the body'],
    },
    {
      title: 'To-Dos',
      points: [
        'Rise before sunrise and bathe',
        'Offer tulsi leaves to Lord Vishnu',
        'Chant “Om Namo Bhagavate Vasudevaya”',
        'Break the fast on Dwadashi after sunrise',
      ],
    },
  ],
};

/** A jhanki clip stands in as the vrat's sample video. */
export const SANKALP_VIDEO_URL = `${Settings.cdnUrl}/media/videos/jhanki-2.mp4`;

export const SANKALP_DAYS = [24, 25, 26].map((day) => ({ month: 'Jan', day, weekday: 'Firday' }));

export const SANKALP_TODOS = [
  { text: 'Take the vow before your family deity', done: true },
  { text: 'No sweets, sugar or sweetened drinks', done: false },
  { text: 'Offer a sweet to the deity instead of eating it', done: false },
  { text: 'Mark each day you kept the vow', done: false },
] as const;

/** "mm:ss:hh": minutes, seconds and hundredths, as the recorder's clock reads. */
export function recorderClock(ms: number): string {
  // Negative, NaN and infinite lengths all count as zero, so the clock shows 00:00:00 instead of
  // text such as NaN.
  const safe = Number.isFinite(ms) && ms > 0 ? ms : 0;
  // Each part is rounded down, so a unit shows only once it has fully passed: 83456 ms gives 1, 23
  // and 45, read as 01:23:45.
  const minutes = Math.floor(safe / 60000);
  const seconds = Math.floor((safe % 60000) / 1000);
  const hundredths = Math.floor((safe % 1000) / 10);
  // Padding only widens short numbers and minutes do not roll over into hours, so 6000000 ms reads
  // 100:00:00.
  return [minutes, seconds, hundredths].map((n) => String(n).padStart(2, '0')).join(':');
}
