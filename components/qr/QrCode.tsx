import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { loadOnDemand } from '../../utils/loadOnDemand';
import { useOnDemand } from '../hooks/useOnDemand';
import TextBtn from '../text/TextBtn';

// The package's own props type, of which the screens use these.
export type QrCodeProps = {
  value?: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
};

// On the browser build the QR packages are a chunk of their own, fetched with the first code.
const code = loadOnDemand<QrCodeProps>(() => import('./qrModule'));

/** The QR code of `value`, `size` wide (react-native-qrcode-svg); the one way screens draw one. */
export default function QrCode({
  value,
  size,
  color,
  backgroundColor,
}: {
  value: string;
  size: number;
  /** The modules' colour and the ground's (the package's black on white when not given). */
  color?: string;
  backgroundColor?: string;
}) {
  const { t } = useTranslation('kyc2');
  const { Component: Code, failed, retry } = useOnDemand(code);

  if (Code) {
    return <Code value={value} size={size} color={color} backgroundColor={backgroundColor} />;
  }
  return (
    <View testID="qr-code.pending" style={[styles.box, { width: size, height: size }]}>
      {failed && (
        <TextBtn blue testID="qr-code.retry" onPress={retry}>
          {t('try-again')}
        </TextBtn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
