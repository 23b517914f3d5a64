import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Blogs from '../../screens/content/blog/Blogs';
import BlogDetails from '../../screens/content/blog/BlogDetails';
import type { BlogStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<BlogStackParamList>();

// The stack loads on demand with both its screens, which share their pieces; the list's
// category sheet loads on its own.
export default function BlogStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Blogs" component={Blogs} />
      <Stack.Screen
        name="BlogDetails"
        component={BlogDetails}
        initialParams={{ id: '', category: '' }}
      />
    </Stack.Navigator>
  );
}
