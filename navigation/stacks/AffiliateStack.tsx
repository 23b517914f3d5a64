/*
 * Stacks the affiliate area's three screens, with Affiliate as the first. Their code is fetched by
 * a dynamic import instead of being loaded with the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { AffiliateStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<AffiliateStackParamList>();

// All three come with one chunk (with the commission screen); the bottom sheet loads apart.
const agentScreens = () => import('../../screens/affiliate/agentScreens');
/**
 * The module exports its screens by name, so each one is wrapped as a default export for
 * lazyScreen. Repeated import() calls yield the same module, so the three loaders share it.
 */
const Affiliate = lazyScreen(() => agentScreens().then((m) => ({ default: m.Affiliate })));
const AffiliatePolicy = lazyScreen(() =>
  agentScreens().then((m) => ({ default: m.AffiliatePolicy })),
);
const MemberList = lazyScreen(() => agentScreens().then((m) => ({ default: m.MemberList })));

export default function AffiliateStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Affiliate" component={Affiliate} />
      <Stack.Screen name="AffiliatePolicy" component={AffiliatePolicy} />
      <Stack.Screen name="MemberList" component={MemberList} />
    </Stack.Navigator>
  );
}
