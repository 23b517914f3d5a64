import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import { FOOTER_BANDS } from './footerLinkTable';
import { footerLinkStyles as styles } from './footerLinkStyles';

const [FIRST_BAND] = FOOTER_BANDS;

/**
 * The top of the footer (its first band of links) as it first shows: what index.html's shell
 * paints and what stands in for the footer while it is built. It takes no touch.
 */
export default function FooterPreview() {
  const { t } = useTranslation(['footer', 'drawer']);
  const theme = useTheme();
  return (
    <View testID="footer.preview" pointerEvents="none" style={[styles.footer, { flexGrow: 1 }]}>
      <View style={styles.links}>
        <View style={styles.band}>
          {FIRST_BAND.map(({ id, title, links }) => (
            <View key={id} style={styles.column}>
              <Text style={[styles.title, { color: theme.highlight }]}>{t(title)}</Text>
              {links.map((link) => (
                <Text key={link.id} style={[styles.link, { color: theme.highlight }]}>
                  {t(link.label)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
