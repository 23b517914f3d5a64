/*
 * Draws a trail of crumbs that wraps onto further lines when it is too long. The Home crumb is put
 * in front here, so callers pass just what follows it, and its press goes through the navigation
 * hook.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

/**
 * Leaving out `onPress` makes the crumb plain text in the secondary colour, as Blogs does for the
 * page the user is on.
 */
export type Crumb = { label: string; onPress?: () => void };

/** "Home" and the crumbs after it, ">>" between; a crumb with an action can be pressed. */
export default function Breadcrumbs({ history }: { history: Crumb[] }) {
  const theme = useTheme();
  const navigation = useNavigation();
  // Home takes index 0, so test ids are shifted by one: the single "Blogs" entry becomes
  // blog.crumb.1.
  const crumbs: Crumb[] = [
    { label: 'Home', onPress: () => navigation.navigate('HomeStack', { screen: 'Home' }) },
    ...history,
  ];
  return (
    <View testID="blog.crumbs" style={styles.line}>
      {crumbs.map((crumb, index) => (
        <Fragment key={index}>
          {index > 0 && <Text style={[styles.crumb, { color: theme.secondaryText }]}>{'>>'}</Text>}
          {crumb.onPress ? (
            <Pressable
              testID={`blog.crumb.${index}`}
              accessibilityRole="link"
              onPress={crumb.onPress}
            >
              <Text style={styles.crumb}>{crumb.label}</Text>
            </Pressable>
          ) : (
            <Text
              testID={`blog.crumb.${index}`}
              style={[styles.crumb, { color: theme.secondaryText }]}
            >
              {crumb.label}
            </Text>
          )}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The gap also spaces the ">>" marks, because a Fragment adds no view of its own and each mark is
 * a direct child of the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
  crumb: { fontSize: 16, fontFamily: 'Poppins-SemiBold' },
});
