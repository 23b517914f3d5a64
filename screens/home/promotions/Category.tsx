/*
 * Lays out a section around the children it is given and leaves the link's target to the caller
 * through `onPress`. Title, subtitle and link are inset by 12 on both sides while the content is
 * not, so a carousel as wide as the page fits from edge to edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';

export type CategoryProps = {
  title: string;
  subtitle: string;
  children?: ReactNode;
  linkText: string;
  onPress: () => void;
};

/** A home section's frame: title, subtitle, the content, and a link at the right below it. */
export default function Category({ title, subtitle, children, linkText, onPress }: CategoryProps) {
  // The link's testID is fixed, so two of these sections on one screen would both answer to it.
  return (
    <View style={styles.section}>
      <Text style={[styles.side, styles.title]}>{title}</Text>
      <Text style={[styles.side, styles.subtitle]}>{subtitle}</Text>
      <View style={styles.content}>{children}</View>
      <View style={[styles.side, styles.linkLine]}>
        <TouchableOpacity testID="home.categories.more" accessibilityRole="link" onPress={onPress}>
          <Text style={styles.link}>{linkText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  side: { marginHorizontal: 12 },
  title: { fontSize: 26, fontFamily: 'Poppins-Bold', textTransform: 'uppercase' },
  subtitle: { marginTop: 8 },
  content: { marginTop: 16 },
  linkLine: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  link: { fontFamily: 'Poppins-SemiBold', textTransform: 'uppercase' },
});
