export { CommentsView } from './CommentsView';
export type { CommentsViewProps } from './CommentsView';
export type { Comment } from './types';
