export { KarmaPointsLayer } from './KarmaPointsLayer';
export { KarmaPointAnimation } from '@/ui/karma/KarmaPointAnimation';
export type { KarmaPointsEvent } from './karmaBatcher';
