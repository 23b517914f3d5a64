import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../PlaceholderScreen';
import type { BlogStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<BlogStackParamList>();

export default function BlogStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Blogs" component={PlaceholderScreen} />
      <Stack.Screen
        name="BlogDetails"
        component={PlaceholderScreen}
        initialParams={{ id: '', category: '' }}
      />
    </Stack.Navigator>
  );
}
