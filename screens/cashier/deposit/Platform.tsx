/*
 * Draws one payment channel as a pressable row and leaves the choice to the caller through
 * onPress. The row holds no state: the colors come from the theme, the "min" and "max" words from
 * the walletManagement texts, and the rest from the props. The logo passes through pictureSource
 * on its way to the image.
 */
import { Image, type ImageSource } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import type { PaymentChannel } from '../../../store';
import { useTheme } from '../../../theme';
import { numberWithCommas } from '../../../utils';
import { pictureSource } from '../pictureSource';

export type PlatformProps = {
  /**
   * Left as unknown because a channel's picture may be text or some other source: text becomes {
   * uri: text }, anything else reaches the image as it is.
   */
  icon: unknown;
  label: string;
  /**
   * Both ends go through Number before formatting, so a minimum of '1500' is drawn as $1,500.
   */
  payLimit: PaymentChannel['pay_limit'];
  onPress: () => void;
  testID?: string;
};

/** One channel row: the logo at the left, the name and the limits at the right. */
export default function Platform({ icon, label, payLimit, onPress, testID }: PlatformProps) {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.secondary, borderColor: theme.secondaryText20 }]}
    >
      <Image source={pictureSource(icon) as ImageSource} style={styles.logo} contentFit="contain" />
      <View style={styles.right}>
        <Text style={styles.text}>{label}</Text>
        <View style={styles.limits}>
          <Text style={styles.text}>
            {`${t('min')} `}
            <Text style={styles.bold}>{`$${numberWithCommas(Number(payLimit?.minimum))}`}</Text>
          </Text>
          <View style={[styles.bar, { backgroundColor: theme.secondaryText }]} />
          <Text style={styles.text}>
            {`${t('max')} `}
            <Text style={styles.bold}>{`$${numberWithCommas(Number(payLimit?.maximum))}`}</Text>
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row has a fixed height of 60, which leaves room for the 35-high logo. The bar between the
 * limits takes 13 in width: 1 of its own and a margin of 6 on both sides.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: { width: 100, height: 35 },
  right: { alignItems: 'flex-end' },
  limits: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, textAlign: 'right' },
  bold: { fontSize: 14, fontWeight: 'bold', fontFamily: 'Poppins-Bold' },
  bar: { width: 1, height: 10, marginHorizontal: 6 },
});
