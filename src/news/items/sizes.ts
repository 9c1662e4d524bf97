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

/** The blessing card's picture: a card the window less 32 wide, at 3:4, twice over. */
export function blessingPictureSize(width = windowWidth()): string {
  const card = width - 32;
  return `${Math.round(2 * card)}x${Math.round((2 * 4 * card) / 3)}`;
}

/** The carousel page shown for a horizontal offset, pages being one card wide. */
export const pageAt = (offset: number, pageWidth: number) =>
  pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
