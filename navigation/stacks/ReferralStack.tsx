import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { ReferralStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ReferralStackParamList>();

const InvitationCodes = lazyScreen(() => import('../../screens/referral/codes/InvitationCodes'));
const MyInvitation = lazyScreen(() => import('../../screens/referral/friends/MyInvitation'));
const Referral = lazyScreen(() => import('../../screens/referral/dashboard/Referral'));
const ReferralPolicy = lazyScreen(() => import('../../screens/referral/policy/ReferralPolicy'));

// Every way in names its screen; the first one listed is only the stack's default.
export default function ReferralStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="InvitationCodes" component={InvitationCodes} />
      <Stack.Screen name="MyInvitation" component={MyInvitation} />
      <Stack.Screen name="Referral" component={Referral} />
      <Stack.Screen name="ReferralPolicy" component={ReferralPolicy} />
    </Stack.Navigator>
  );
}
