// Test kit of the notice pop-up: the modal host over a stack of the two routes it knows, the
// home screen and the notice list, each showing its route name.
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalProvider } from '../components/modal/modalManager';
import { navigationRef } from '../navigation/navigationRef';

const Stack = createNativeStackNavigator();
function RouteName() {
  return <Text testID="route">{useRoute().name}</Text>;
}

/** "Home" and "Announcements" under the modal host; the route shown is in "route". */
export function renderNoticeRoutes(): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <PortalProvider>
        <ModalProvider>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={RouteName} />
            <Stack.Screen name="Announcements" component={RouteName} />
          </Stack.Navigator>
        </ModalProvider>
      </PortalProvider>
    </NavigationContainer>,
  );
}
