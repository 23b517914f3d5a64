import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { BlogStackParamList } from '../routes';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<BlogStackParamList>();

// The list carries the bottom sheet and its animation library; the article screen needs neither.
const Blogs = lazyScreen(() => import('../../screens/content/blog/Blogs'));
const BlogDetails = lazyScreen(() => import('../../screens/content/blog/BlogDetails'));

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
