import { Dimensions } from 'react-native';

/** The list keeps 24 points free on each side, so every card is the window less 48 wide. */
export const LIST_SIDE_SPACE = 24;
export const STRIP_HEIGHT = 192;

export const windowWidth = () => Dimensions.get('window').width;
export const cardWidth = (width = windowWidth()) => width - 2 * LIST_SIDE_SPACE;

/** The picture card's drawn picture height: the card is 16/9 of its width high, less 130. */
export const pictureCardImageHeight = (width = windowWidth()) => (cardWidth(width) * 16) / 9 - 130;

/** Size texts for `cdn_url`: twice the drawn size, in whole points. */
export const pictureCardSize = (width = windowWidth()) =>
  `${Math.round(2 * width)}x${2 * Math.round(pictureCardImageHeight(width))}`;
export const stripSize = (width = windowWidth()) => `${Math.round(2 * width)}x384`;
