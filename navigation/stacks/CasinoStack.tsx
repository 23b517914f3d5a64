import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyScreen } from '../lazyScreen';
import { DEFAULT_ACTIVE_CATEGORY, type CasinoStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<CasinoStackParamList>();
// The lobby and the game page each load on demand, the game in its own file.
const Casino = lazyScreen(() => import('../../screens/casino/Casino'));
const Game = lazyScreen(() => import('../../screens/casino/game/Game'));

export default function CasinoStack() {
  // A game is the likely next step once the lobby shows: fetch its code meanwhile.
  useEffect(() => Game.preload(), []);
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name="Casino"
        component={Casino}
        initialParams={{ category: DEFAULT_ACTIVE_CATEGORY }}
      />
      <Stack.Screen name="Game" component={Game} />
    </Stack.Navigator>
  );
}
