import { StyleSheet } from 'react-native';

/** A chosen or right answer in green, a wrong chosen one in red. */
export const markStyles = StyleSheet.create({
  right: { borderColor: '#46EA5F', backgroundColor: '#DDFFE2' },
  rightText: { color: '#159B2A' },
  wrong: { borderColor: '#f52525', backgroundColor: '#ffd7d4' },
  wrongText: { color: '#f52525' },
});
