export { NewsScene } from './feed/NewsScene';
export { QandAScene } from './qanda/QandAScene';
