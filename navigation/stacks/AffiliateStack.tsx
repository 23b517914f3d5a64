import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { AffiliateStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<AffiliateStackParamList>();

// Each screen loads on demand; the member list brings the bottom sheet with it.
const Affiliate = lazyScreen(() => import('../../screens/affiliate/Affiliate'));
const AffiliatePolicy = lazyScreen(() => import('../../screens/affiliate/policy/AffiliatePolicy'));
const MemberList = lazyScreen(() => import('../../screens/affiliate/members/MemberList'));

export default function AffiliateStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Affiliate" component={Affiliate} />
      <Stack.Screen name="AffiliatePolicy" component={AffiliatePolicy} />
      <Stack.Screen name="MemberList" component={MemberList} />
    </Stack.Navigator>
  );
}
