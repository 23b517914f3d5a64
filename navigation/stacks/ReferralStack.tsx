import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { ReferralStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ReferralStackParamList>();

// One fetch brings all four screens (and the area's modals).
const screens = () => import('../../screens/referral/referralArea');
const InvitationCodes = lazyScreen(() => screens().then((m) => ({ default: m.InvitationCodes })));
const MyInvitation = lazyScreen(() => screens().then((m) => ({ default: m.MyInvitation })));
const Referral = lazyScreen(() => screens().then((m) => ({ default: m.Referral })));
const ReferralPolicy = lazyScreen(() => screens().then((m) => ({ default: m.ReferralPolicy })));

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
