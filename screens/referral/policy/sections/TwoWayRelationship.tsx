/*
 * Renders the two-level example: who A and B are, B's figures, and a pie graph. The text is fixed
 * Spanish, while the graph is chosen by the store's language and lettered in the theme's text
 * colour.
 */
import { View } from 'react-native';

import { Text } from '../../../../components/text';
import { PieGraphEnglish, PieGraphSpanish } from '../../../../illustrations/referral';
import { useBoundStore } from '../../../../store';
import { useTheme } from '../../../../theme';
import { policyStyles } from '../policyStyles';

/** The two-level example: inviter and friend share the rebate, with the pie graph. */
export default function TwoWayRelationship() {
  const theme = useTheme();
  // Selects the language alone, so other store changes don't render the section again.
  const lang = useBoundStore((s) => s.user.lang);
  // Only 'en' has a drawing of its own; any other language gets the Spanish one, like the text
  // around it.
  const PieGraph = lang === 'en' ? PieGraphEnglish : PieGraphSpanish;
  // The example's 1% of 200 pesos comes to 2 pesos of rebate for A and B to share.
  return (
    <View
      testID="referral-policy.two-way"
      style={[policyStyles.box, { backgroundColor: theme.secondary, marginBottom: 24 }]}
    >
      <Text style={[policyStyles.title, { marginBottom: 20 }]}>
        Relación bidireccional (ejemplo)
      </Text>
      <View style={{ marginBottom: 20 }}>
        <Text style={policyStyles.body}>Invitador A: mi reembolso</Text>
        <Text style={[policyStyles.body, { marginBottom: 20 }]}>
          Invitado B: reembolso del amigo
        </Text>
        <Text style={policyStyles.body}>
          B tiene <Text style={policyStyles.bold}>200 pesos de apuestas acumuladas</Text> que
          cuentan para el reembolso. Las tasas de referencia{' '}
          <Text style={policyStyles.bold}>suman 100%</Text>, y A elige cómo se reparten al invitar.
        </Text>
      </View>
      <Text style={[policyStyles.body, policyStyles.bold, { marginBottom: 20 }]}>
        La tasa de reembolso de B es del 1%.
      </Text>
      <View style={{ marginBottom: 12 }}>
        <PieGraph textColor={theme.text} />
      </View>
    </View>
  );
}
