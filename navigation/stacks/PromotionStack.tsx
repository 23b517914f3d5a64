import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../PlaceholderScreen';
import type { PromotionStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<PromotionStackParamList>();

export default function PromotionStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Promotions" component={PlaceholderScreen} />
      <Stack.Screen name="PromoTermsAndConditions" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
