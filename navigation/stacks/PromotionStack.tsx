/*
 * Stacks the promotion list and the terms page of a single promotion, both imported directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Promotions from '../../screens/rewards/promotions/Promotions';
import PromoTermsAndConditions from '../../screens/rewards/promotions/PromoTermsAndConditions';
import type { PromotionStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<PromotionStackParamList>();

// The stack's code loads with it (the drawer registers it on demand).
export default function PromotionStack() {
  // The first screen is the stack's default. The terms page needs a promoId from whoever opens it,
  // as no initial parameters are given here.
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Promotions" component={Promotions} />
      <Stack.Screen name="PromoTermsAndConditions" component={PromoTermsAndConditions} />
    </Stack.Navigator>
  );
}
