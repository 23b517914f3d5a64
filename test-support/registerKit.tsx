// Test kit of the registration screen: the screen as the "HomeStack" route "Register", beside
// the home screen and the "Kyc" drawer route that its success block opens.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import ModalHost from '../components/modal/ModalHost';
import Register from '../screens/account/register/Register';

export const registerRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Placeholder = ({ name }: { name: string }) => <Text>{`screen:${name}`}</Text>;

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }} initialRouteName="Register">
      <Home.Screen name="Home">{() => <Placeholder name="Home" />}</Home.Screen>
      <Home.Screen name="Register" component={Register} />
    </Home.Navigator>
  );
}

export function RegisterApp() {
  return (
    <NavigationContainer ref={registerRef}>
      <ModalHost>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeStack" component={HomeStack} />
          <Root.Screen name="Kyc">{() => <Placeholder name="Kyc" />}</Root.Screen>
        </Root.Navigator>
      </ModalHost>
    </NavigationContainer>
  );
}
