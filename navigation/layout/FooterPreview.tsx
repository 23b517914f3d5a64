import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import { FOOTER_BANDS } from './footerLinkTable';
import { footerLinkStyles as styles } from './footerLinkStyles';
import { usePageLane } from './pageWidth';
import { useFooterType } from './useFooterType';

const [FIRST_BAND] = FOOTER_BANDS;

/**
 * The top of the footer (its first band of links) as it first shows: what index.html's shell
 * paints and what stands in for the footer while it is built. It takes no touch.
 */
export default function FooterPreview() {
  const { t } = useTranslation(['footer', 'drawer']);
  const theme = useTheme();
  const type = useFooterType();
  // Clear of the floating column, as the footer it stands for.
  const lane = usePageLane();
  return (
    <View
      testID="footer.preview"
      pointerEvents="none"
      style={[styles.footer, { flexGrow: 1, paddingRight: lane }]}
    >
      <View style={styles.links}>
        <View style={styles.band}>
          {FIRST_BAND.map(({ id, title, links }) => (
            <View key={id} style={styles.column}>
              <Text style={[styles.title, type.title, { color: theme.highlight }]}>{t(title)}</Text>
              {links.map((link) => (
                <Text key={link.id} style={[styles.link, type.link, { color: theme.highlight }]}>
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
