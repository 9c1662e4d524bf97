// The floor of the start-up bench: the app a new Expo project starts with, nothing else.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor">Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
