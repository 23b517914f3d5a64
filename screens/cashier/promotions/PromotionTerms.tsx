/*
 * Shows one promotion's terms in a modal and lets the member set or clear its mark. The HTML is
 * wrapped into a full page for the web view, while the mark lives in storage and is only mirrored
 * in local state. Each opening reads the mark, and each tap writes it and then shows what the
 * write resolved with.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import WebPage from '../../../components/webview/WebPage';
import { useTheme } from '../../../theme';
import { buildTermsPage } from './buildTermsPage';
import { isPromoHidden, toggleHiddenPromo } from './hiddenPromos';
import { checkedState } from '../../../components/checkedState';

/**
 * `promoId` has to be text, because the stored ids are compared strictly: the number 234 would not
 * match '234'.
 */
export type PromotionTermsProps = { htmlContent: string; promoId: string };

const GREY = '#999999';

/** A promotion's terms, with the "don't show today" mark. */
export default function PromotionTerms({ htmlContent, promoId }: PromotionTermsProps) {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  const modal = useModalHandle();
  // The page's minimum height follows the window: 800 high gives 800 - 340 = 460.
  const { height } = useWindowDimensions();
  const [marked, setMarked] = useState(false);
  // A tap on the mark redraws the component but leaves both inputs alone, so the page text isn't
  // built again.
  const html = useMemo(() => buildTermsPage(theme, htmlContent), [theme, htmlContent]);

  useEffect(() => {
    if (!modal.visible) return;
    // Belongs to this run of the effect. If the modal closes or `promoId` changes before the read
    // ends, the cleanup clears it and the late answer is dropped, so it can't overwrite the mark
    // of another promotion.
    let current = true;
    // Each showing reads the mark afresh.
    void isPromoHidden(promoId).then((hidden) => {
      if (current) setMarked(hidden);
    });
    return () => {
      current = false;
    };
  }, [modal.visible, promoId]);

  // Takes the resolved value instead of negating `marked`, since a tap doesn't always flip it:
  // with a record 72 hours old the toggle starts a new one holding this promotion and resolves
  // true, so a mark that was on stays on.
  const toggle = async () => setMarked(await toggleHiddenPromo(promoId));

  return (
    <Modal
      id={MODAL_IDS.PROMOTION_TERMS}
      style={[styles.frame, { backgroundColor: theme.primary }]}
    >
      {/* Server HTML that needs no script: shown with scripts off. */}
      <WebPage
        testID="promotion-terms.page"
        source={{ html }}
        javaScriptEnabled={false}
        style={[styles.page, { minHeight: height - 340 }]}
      />
      <TouchableOpacity
        testID="promotion-terms.dont-show"
        accessibilityRole="checkbox"
        {...checkedState(marked)}
        onPress={() => void toggle()}
        style={styles.mark}
      >
        <Svg width={20} height={20} viewBox="0 0 20 20">
          <Circle cx={10} cy={10} r={9} stroke={GREY} strokeWidth={1.5} fill="none" />
          {marked ? <Path d="M5 10L9 14L15 6" stroke={GREY} strokeWidth={2} fill="none" /> : null}
        </Svg>
        <Text style={styles.markText}>{t('dont-show')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="promotion-terms.ok"
        accessibilityRole="button"
        onPress={() => closeModal(modal)}
        style={[styles.ok, { backgroundColor: theme.primaryBtnBg }]}
      >
        <Text style={[styles.okText, { color: theme.primaryBtnText }]}>Ok</Text>
      </TouchableOpacity>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12 },
  page: { marginBottom: 12 },
  mark: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  markText: { color: GREY, fontSize: 14, marginLeft: 8 },
  ok: {
    alignSelf: 'center',
    width: 120,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: '#fff',
    alignItems: 'center',
    paddingVertical: 6,
  },
  okText: { fontSize: 18 },
});
