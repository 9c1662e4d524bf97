import { KarmaPointsLayer } from '@/shell/karma';

/** The karma channel and its coin animation, above every route. */
export function KarmaOverlay() {
  return <KarmaPointsLayer />;
}
