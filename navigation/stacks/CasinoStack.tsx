import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../PlaceholderScreen';
import { DEFAULT_ACTIVE_CATEGORY, type CasinoStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<CasinoStackParamList>();

export default function CasinoStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name="Casino"
        component={PlaceholderScreen}
        initialParams={{ category: DEFAULT_ACTIVE_CATEGORY }}
      />
      <Stack.Screen name="Game" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
