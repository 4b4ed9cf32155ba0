// The gesture handler's parts that the app draws. The entry imports this layer before the app's modules, so that
// the platform's gesture layer is set up first.
export { GestureHandlerRootView, RectButton, Swipeable } from 'react-native-gesture-handler';
