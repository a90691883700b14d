// In the browser gestures need no root view of their own, so the gesture library loads only
// with the first screen that takes a gesture.
export { View as GestureRoot } from 'react-native';
