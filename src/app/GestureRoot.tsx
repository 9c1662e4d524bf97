// Phones: gesture-handler's root, which every gesture in the app needs above it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
