import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../PlaceholderScreen';
import type { AffiliateStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<AffiliateStackParamList>();

export default function AffiliateStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Affiliate" component={PlaceholderScreen} />
      <Stack.Screen name="AffiliatePolicy" component={PlaceholderScreen} />
      <Stack.Screen name="MemberList" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
