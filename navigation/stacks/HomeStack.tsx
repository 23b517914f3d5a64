import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../../screens/home/Home';
import PlaceholderScreen from '../PlaceholderScreen';
import type { HomeStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export default function HomeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Register" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
