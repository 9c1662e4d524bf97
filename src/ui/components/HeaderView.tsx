import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';

type Props = { backButtonTap: () => void };

export function HeaderView({ backButtonTap }: Props) {
  return (
    <View style={styles.bar}>
      <BackButton testID="header.back" onPress={backButtonTap} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { padding: 4 },
});
