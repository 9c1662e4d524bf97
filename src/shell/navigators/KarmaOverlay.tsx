// KARMA SLOT: the realtime subscription and the coin animation come from '@/shell/karma'
// (`KarmaPointsLayer`). Until that module exports it, the main stack draws nothing here.
export function KarmaOverlay() {
  return null;
}
