// The recycling list's own module, so the browser build fetches it (and the parts of
// react-native-web it pulls in) once, in a file of its own, when a list first shows.
export { FlashList as default } from '@shopify/flash-list';
