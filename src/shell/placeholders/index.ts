export { HomePlaceholder } from './HomePlaceholder';
export { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';
