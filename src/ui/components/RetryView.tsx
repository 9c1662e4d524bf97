/*
 * Draws a centred connection-failure message whose press hands control to the caller's onRetry; it
 * holds no state and starts no request itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Strings } from '@/core/strings';
import { Colors, Fonts } from '@/ui/theme';

type Props = { onRetry: () => void };

export function RetryView({ onRetry }: Props) {
  return (
    <Pressable testID="retryView" onPress={onRetry} style={styles.container}>
      <Text style={styles.message}>{Strings.UNABLE_TO_CONNECT}</Text>
      <Text style={styles.retry}>{Strings.RETRY}</Text>
    </Pressable>
  );
}

/**
 * Because flex: 1 fills the parent, a tap anywhere in the area retries, not just one on the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: {
    color: Colors.red,
    fontSize: 15,
    fontFamily: Fonts.worksansRegular,
    textAlign: 'center',
  },
  retry: { marginTop: 8, fontSize: 16, fontWeight: 'bold', fontFamily: Fonts.worksansBold },
});
