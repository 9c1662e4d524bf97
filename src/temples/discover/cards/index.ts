/*
 * Gathers the discover cards, by name and as one object.
 */
import { SeeOnMapButton } from './SeeOnMapButton';
import { TempleSearchCard } from './TempleSearchCard';

export const DiscoverCards = { TempleSearchCard, SeeOnMapButton };
export { SeeOnMapButton, TempleSearchCard };
