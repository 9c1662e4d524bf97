import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

// Read once: the overlay covers the window as it was when the app started.
const { width, height } = Dimensions.get('window');

export function LoadingView() {
  return (
    <View testID="loadingView" style={styles.cover} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
