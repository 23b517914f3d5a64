import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import EntryButtons, { type EntryButtonsProps } from './EntryButtons';

/** Width over height of the banner pictures. */
export const BANNER_RATIO = 326 / 451;

export type BannerFrameProps = Omit<EntryButtonsProps, 'width'> & {
  width: number;
  /** The carousel; an empty box of the same size stands in its place. */
  children?: ReactNode;
};

/** The banner's box, as wide as the window, with the entry buttons over its lower edge. */
export default function BannerFrame({ width, children, ...buttons }: BannerFrameProps) {
  const height = width / BANNER_RATIO;
  return (
    <View testID="home.banner">
      <View style={[styles.box, { width, height }]}>{children}</View>
      <EntryButtons width={width} {...buttons} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
