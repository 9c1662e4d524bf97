export { VideoCard, commentsLine } from './VideoCard';
export type { VideoCardProps } from './VideoCard';
export { onDonationDidPressed, onShare, isWebAddress } from './jhankiActions';
export type { ReactionCount, ShareLinkData, TempleFeed, TempleMetadata } from './types';
