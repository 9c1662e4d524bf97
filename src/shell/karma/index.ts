export { KarmaPointsLayer } from './KarmaPointsLayer';
export { KarmaPointAnimation } from './KarmaPointAnimation';
export type { KarmaPointsEvent } from './karmaBatcher';
