/*
 * Stacks the home page, imported directly so that it is there as soon as the stack is, and the
 * registration screen, whose code waits behind a dynamic import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Home from '../../screens/home/Home';
import { lazyScreen } from '../lazyScreen';
import type { HomeStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const Register = lazyScreen(() => import('../../screens/account/register/Register'));

export default function HomeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Register" component={Register} />
    </Stack.Navigator>
  );
}
