import type { ViewStyle } from 'react-native';

/** The dimmed layer under a card shown over the screens (quiz result, blessing card). */
export const dimmedLayer: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0,0,0,0.7)',
  paddingHorizontal: 16,
  justifyContent: 'center',
};
