/*
 * Renders the policy's opening box: a paragraph on what the rebate is, then four numbered rules on
 * how it is split between inviter and friend. The text is fixed Spanish and only the box colour
 * changes, with the theme.
 */
import { View } from 'react-native';

import { Text } from '../../../../components/text';
import { useTheme } from '../../../../theme';
import NumberedRow from '../NumberedRow';
import { policyStyles } from '../policyStyles';

/** What the referral rebate is, and how its split works. */
export default function ReferralRebate() {
  // Read in the component because the shared stylesheet is built once and can't follow a change of
  // theme.
  const theme = useTheme();
  // The shared box has no bottom margin, so each section sets its own distance to what follows: 16
  // here, 24 after the two-way example and 20 after the three-way one.
  return (
    <View
      testID="referral-policy.rebate"
      style={[policyStyles.box, { backgroundColor: theme.secondary, marginBottom: 16 }]}
    >
      <Text style={[policyStyles.title, { marginBottom: 20 }]}>Reembolso por recomendación</Text>
      <Text style={[policyStyles.body, { marginBottom: 32 }]}>
        Cuando invitas a un nuevo usuario y este se registra, recibes una parte de su comisión en
        cuanto apuesta en cualquier juego. Todo usuario registrado puede invitar a sus amigos desde
        su propia cuenta.
      </Text>
      <Text style={[policyStyles.title, { marginBottom: 12 }]}>Relación de reembolso</Text>
      <NumberedRow number={1}>
        La tasa de reembolso como embajador de la marca sigue el sistema VIP de Quenzo.
      </NumberedRow>
      <NumberedRow number={2}>
        El invitador A reparte el reembolso con el invitado B en la proporción que A elige entre mi
        reembolso y el reembolso del amigo.
      </NumberedRow>
      <NumberedRow number={3}>
        Cuando B invita a su vez a C, tanto A como B ganan comisión sobre el monto de las
        transacciones de C.
      </NumberedRow>
      <NumberedRow number={4}>
        Los códigos QR de invitación pueden llevar proporciones de reembolso distintas para cada
        invitado.
      </NumberedRow>
    </View>
  );
}
