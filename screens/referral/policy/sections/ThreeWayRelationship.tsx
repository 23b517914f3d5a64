/*
 * Renders the three-level example: the figures for C, a fixed picture, and five numbered notes on
 * how rates pass down and when the rebate is paid. Text and picture are Spanish whatever the
 * language, and only the box colour follows the theme.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { useTheme } from '../../../../theme';
import NumberedRow from '../NumberedRow';
import { policyStyles } from '../policyStyles';

// The same picture in every language: no localized lookup.
const ILLUSTRATION = require('../../../../assets/images/referral/three_way_illustration_es.webp');

/** The three-level example: how the rebate flows down a chain of invitations. */
export default function ThreeWayRelationship() {
  const theme = useTheme();
  // In the example, 0.5% of C's 200 pesos makes 1 peso of rebate. In note 2 the superior is
  // granted 40% and passes on 70% of it: the lower level gets 40% × 70% = 28%, and the superior
  // keeps 40% × 30% = 12%. Change the figures in the text together, or the sum no longer holds.
  // The last row is marked `last`, so the box ends with its own padding alone.
  return (
    <View
      testID="referral-policy.three-way"
      style={[policyStyles.box, { backgroundColor: theme.secondary, marginBottom: 20 }]}
    >
      <Text style={[policyStyles.title, { marginBottom: 20 }]}>
        Relación de tres vías (ejemplo)
      </Text>
      <View style={{ marginBottom: 20 }}>
        <Text style={[policyStyles.body, { marginBottom: 20 }]}>
          C tiene <Text style={policyStyles.bold}>200 pesos de apuestas acumuladas</Text> que
          cuentan para el reembolso.
        </Text>
        <Text style={[policyStyles.body, policyStyles.bold]}>
          La tasa de reembolso de C es del 0.5%.
        </Text>
      </View>
      <Image
        testID="referral-policy.illustration"
        source={ILLUSTRATION}
        style={styles.picture}
        contentFit="contain"
      />
      <Text style={[policyStyles.title, { marginBottom: 12 }]}>Nota</Text>
      <NumberedRow number={1}>
        El reembolso se reparte desde el nivel más alto hacia abajo, hasta el usuario que hizo la
        apuesta.
      </NumberedRow>
      <NumberedRow number={2}>
        El usuario del nivel más alto controla las tasas de reembolso de los niveles inferiores:
        cada nivel recibe la tasa que le fija su superior directo, dentro de lo que a ese superior
        le concede el suyo. <Text style={policyStyles.bold}>Por ejemplo:</Text> el superior directo
        fija 70% para el nivel inferior y el nivel de arriba le concede 40%; así, el superior
        directo recibe solo 40% × 30%.
      </NumberedRow>
      <NumberedRow number={3}>
        Una recomendación es válida desde el registro con el enlace del invitador hasta que se
        obtiene el reembolso.
      </NumberedRow>
      <NumberedRow number={4}>
        El reembolso por recomendación se actualiza a las 02:00 (GMT-6) del día siguiente y cubre el
        día anterior, de 00:00:00 a 23:59:59.
      </NumberedRow>
      <NumberedRow number={5} last>
        El reembolso por recomendación se acredita automáticamente en tu cuenta, cuando corresponde.
      </NumberedRow>
    </View>
  );
}

/**
 * The picture is given no height, so the ratio supplies it: at a width of 300 it is 300 × 1531 /
 * 1326, about 346. Without the ratio the image would have no height to show in. A picture of
 * another shape needs its own ratio here.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1326 / 1531, marginBottom: 12 },
});
