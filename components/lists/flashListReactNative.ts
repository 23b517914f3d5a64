// What the recycling list takes of react-native, for the browser build. Its compiled code asks
// for the whole package, which on the web would bring every react-native-web export into its
// file (and, through what the provider sheet also uses, into the file every start loads).
import {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View };
