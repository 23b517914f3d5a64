import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../PlaceholderScreen';
import type { ReferralStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ReferralStackParamList>();

export default function ReferralStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="InvitationCodes" component={PlaceholderScreen} />
      <Stack.Screen name="MyInvitation" component={PlaceholderScreen} />
      <Stack.Screen name="Referral" component={PlaceholderScreen} />
      <Stack.Screen name="ReferralPolicy" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
