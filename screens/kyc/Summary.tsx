/*
 * Shows the start page of the wizard: a title, a list of pictures with text, and the button that
 * begins. It neither loads nor decides anything itself; a press only passes the first step's
 * number to the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DefaultBtn, Text } from '../../components/text';
import { useTheme } from '../../theme';
import { FIRST_STEP } from './kycFlows';
import { KYC_PICTURES } from './kycPictures';

/**
 * Not necessarily a plain setter: the wizard passes a function that may ask the site for a flow
 * first, so this page can stay in view after a press.
 */
export type SummaryProps = { setStep: (step: number) => void };

// The start page's own texts, in Spanish whatever the language.
const TITLE = 'VERIFICACIÓN DE CUENTA';
/**
 * Drawn in this order. The text also serves as the React key of its line, so no two lines may
 * share the same text.
 */
const LINES = [
  {
    picture: KYC_PICTURES.phone_email,
    text: 'Verificación de la dirección de correo electrónico y el número de teléfono.',
  },
  {
    picture: KYC_PICTURES.card,
    text: 'Verifique su cuenta en cualquier momento para poder retirar fondos y hacer depósitos mayores a $674,310 pesos.',
  },
  {
    picture: KYC_PICTURES.passport,
    text: 'Necesitas enviarnos tu una fotografía de tu INE por ambos lados y un comprobante de domicilio.',
  },
  {
    picture: KYC_PICTURES.documents,
    text: 'Cuando tenga todos los documentos listos, envíelos haciendo clic a continuación.',
  },
];
const START = 'Empezar a verificar ahora';

/** The wizard's start page: what the verification asks for, and the start button. */
export default function Summary({ setStep }: SummaryProps) {
  const theme = useTheme();
  return (
    <View testID="kyc.summary">
      <Text style={[styles.title, { color: theme.text }]}>{TITLE}</Text>
      {LINES.map((line) => (
        <View key={line.text} style={styles.line}>
          <Image source={line.picture} style={styles.picture} contentFit="contain" />
          <Text style={[styles.text, { color: theme.secondaryText }]}>{line.text}</Text>
        </View>
      ))}
      <DefaultBtn green testID="kyc.summary.start" onPress={() => setStep(FIRST_STEP)}>
        {START}
      </DefaultBtn>
    </View>
  );
}

/**
 * The text's `flex: 1` takes the width left beside the picture (60 plus a margin of 16), so long
 * lines wrap inside the row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, textAlign: 'center', marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  picture: { width: 60, height: 60, marginRight: 16 },
  text: { flex: 1, fontSize: 14 },
});
