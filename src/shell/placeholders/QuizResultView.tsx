/*
 * Shows a quiz result as raw JSON on a panel with a close button; the owner removes it through
 * `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderButton } from './PlaceholderScreen';

type Props = { result: unknown; onClose: () => void };

/** Stands in for the quiz result over the main stack. */
export function QuizResultView({ result, onClose }: Props) {
  // A null or undefined result prints as `{}`, because `JSON.stringify(undefined)` would give no
  // text at all.
  return (
    <View style={styles.card} testID="quizResult">
      <Text style={styles.text}>{JSON.stringify(result ?? {})}</Text>
      <PlaceholderButton testID="quizResult.close" title="Close" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 24, alignItems: 'center' },
  text: { fontSize: 14, color: '#3C4C63' },
});
