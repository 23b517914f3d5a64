/*
 * Builds the footer's columns from the FOOTER_BANDS table and turns a pressed link's action into a
 * chat, a footer page or a route. Labels are translated here, and text sizes come from
 * useFooterType.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { passDepositGate } from '../../components/popups/depositGate';
import { Text } from '../../components/text';
import { showConversations } from '../../services/vendors/supportChat';
import { useTheme } from '../../theme';
import { FOOTER_BANDS, type FooterColumn, type FooterLinkAction } from './footerLinkTable';
import { footerLinkStyles as styles } from './footerLinkStyles';
import { useFooterType } from './useFooterType';

/** The footer's link columns; none needs a logged-in member. */
export default function FooterLinks() {
  const { t } = useTranslation(['footer', 'drawer']);
  const theme = useTheme();
  const navigation = useNavigation();
  const type = useFooterType();

  const run = (action: FooterLinkAction) => {
    if (action.kind === 'chat') {
      showConversations();
      return;
    }
    if (action.kind === 'page') {
      navigation.navigate('FooterPage', { page: action.page });
      return;
    }
    // The gate is asked only for links that carry depositGate, since asking it can put the deposit
    // notice on screen; a refusal ends the press there.
    if (action.depositGate && !passDepositGate()) return;
    // The cast lets a route name from the table through as a plain string, so the compiler does
    // not check it against the navigator's screens.
    (navigation.navigate as (route: string, params?: object) => void)(action.route, action.params);
  };

  // A plain function called during render, not a component: as a component defined here it would
  // be a new type on each render, and its views would be remounted.
  const column = ({ id, title, links }: FooterColumn) => (
    <View key={id} style={styles.column} testID={`footer.${id}`}>
      <Text style={[styles.title, type.title, { color: theme.highlight }]}>{t(title)}</Text>
      {links.map((link) => (
        <TouchableOpacity
          key={link.id}
          testID={`footer.link.${link.id}`}
          accessibilityRole="link"
          onPress={() => run(link.action)}
        >
          <Text style={[styles.link, type.link, { color: theme.highlight }]}>{t(link.label)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <View style={styles.links}>
      {FOOTER_BANDS.map(([first, second]) => (
        <View key={first.id} style={styles.band}>
          {column(first)}
          {column(second)}
        </View>
      ))}
    </View>
  );
}
