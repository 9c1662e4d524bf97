export { ReactionButton } from './ReactionButton';
export type { ReactionButtonProps } from './ReactionButton';
export { FlowerAnimation } from './FlowerAnimation';
export type { FlowerAnimationProps } from './FlowerAnimation';
