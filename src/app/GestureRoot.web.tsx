import { View } from 'react-native';

// The web has no gesture-handler gestures (its screens use PanResponder), so its root is a plain
// view and gesture-handler stays out of the web bundle.
export const GestureRoot = View;
