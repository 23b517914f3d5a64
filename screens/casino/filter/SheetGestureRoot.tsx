// The browser build's frame has no gesture root (app/GestureRoot.tsx is a plain view there), so
// the sheet brings its own, in its own chunk.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
