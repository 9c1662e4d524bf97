export {
  afterFirstScreen,
  firstScreenDrawn,
  markFirstScreen,
  resetFirstScreen,
  useAfterFirstScreen,
  FALLBACK_MS,
} from './afterFirstScreen';
