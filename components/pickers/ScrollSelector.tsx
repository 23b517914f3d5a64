/*
 * Shows a scrollable wheel of items in a modal and hands the one resting in the band to `onOk`.
 * Scrolling is the single source of the choice: a tap on an item or a preselected id merely
 * scrolls the wheel, and the resulting scroll events update the index from which the centre item
 * is derived. Confirming waits for `onOk` and closes on success, while a failure keeps the modal
 * open. Cancel closes without calling `onOk`.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../../theme';
import Modal from '../modal/Modal';
import { MODAL_IDS } from '../modal/modalIds';
import { closeModal, createModal, useModalHandle } from '../modal/modalManager';
import Text from '../text/Text';
import {
  centreIndex,
  ITEM_HEIGHT,
  SCROLL_TO_SELECTED_DELAY_MS,
  WHEEL_HEIGHT,
  WHEEL_INSET,
  type SelectorItem,
} from './selectorTypes';
import SelectorTooltip from './SelectorTooltip';

export type ScrollSelectorProps = {
  /**
   * Left out or empty, the wheel has no centre item and confirming passes undefined to `onOk`.
   */
  items?: SelectorItem[];
  /** Only its `id` is read. */
  selected?: Pick<SelectorItem, 'id'> | null;
  /** Given the chosen item; a promise is waited for before the selector closes. */
  onOk?: (item: SelectorItem | undefined) => unknown;
};

const GREY = '#b3b3b3';

function Selector({ items = [], selected, onOk }: ScrollSelectorProps) {
  const modal = useModalHandle();
  const theme = useTheme();
  const { t } = useTranslation('common');
  const wheel = useRef<ScrollView>(null);
  // Position of the item in the band, changed only by scroll events; 0 matches a wheel that has
  // not been scrolled.
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  // Doubles `busy` because state is fixed for the length of a render: a second press arriving
  // before the next render would still see `busy` as false, whereas the ref changes at once.
  const busyRef = useRef(false);

  // Clamped here as well as in onScroll, because the list can shrink without a scroll event: index
  // 4 with two items left reads position 1. An empty list reads position -1, which is undefined,
  // hence the cast.
  const centre = items[Math.min(index, items.length - 1)] as SelectorItem | undefined;
  const centreDisabled = Boolean(centre?.disabled);
  const selectedId = selected?.id;

  // Brings the preselected item into the band each time the modal becomes visible, and again if
  // the list or the selected id changes meanwhile. The index is not set here; it follows from the
  // scroll events.
  useEffect(() => {
    if (!modal.visible) return undefined;
    const target = items.findIndex((item) => item.id === selectedId);
    // With no selection, or an id missing from the list, the wheel stays where it is.
    if (target < 0) return undefined;
    const timer = setTimeout(
      () => wheel.current?.scrollTo({ y: target * ITEM_HEIGHT, animated: true }),
      SCROLL_TO_SELECTED_DELAY_MS,
    );
    // Hiding the modal or changing the selection within the delay cancels the scroll, so an
    // outdated target is never applied.
    return () => clearTimeout(timer);
  }, [modal.visible, items, selectedId]);

  // An offset of 57 with three items gives floor(57 / 38 + 0.5) = 2, so the item changes once the
  // wheel is halfway to the next one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(centreIndex(event.nativeEvent.contentOffset.y, items.length));

  const onConfirm = async () => {
    // The ref has to be set before the await below, or two quick presses would both get past this
    // check and run `onOk` twice.
    if (centreDisabled || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Covers plain return values as well as promises; a synchronous throw and a rejection both
      // end in the catch.
      await onOk?.(centre);
    } catch {
      // The choice was not taken: stay open, so the member can try again or cancel.
      busyRef.current = false;
      setBusy(false);
      return;
    }
    // The busy state is cleared before closing, so the spinner does not carry over should this
    // component be shown again while still mounted.
    busyRef.current = false;
    setBusy(false);
    closeModal(modal);
  };

  return (
    <Modal
      id={MODAL_IDS.SCROLL_SELECTOR}
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      <View style={styles.wheel}>
        <View style={[styles.band, { borderColor: theme.text }]} />
        <ScrollView
          ref={wheel}
          testID="scroll-selector.wheel"
          snapToInterval={ITEM_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.wheelContent}
          onScroll={onScroll}
        >
          {items.map((item, position) => {
            // Without the undefined check, reading the id would fail on a missing centre item.
            const isCentre = centre !== undefined && item.id === centre.id;
            // A disabled item stays grey even in the band, in line with the locked confirm button.
            const color = isCentre && !item.disabled ? theme.text : GREY;
            return (
              <Pressable
                key={`${String(item.id)}-${position}`}
                testID={`scroll-selector.item.${String(item.id)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isCentre, disabled: Boolean(item.disabled) }}
                style={styles.item}
                onPress={() =>
                  wheel.current?.scrollTo({ y: position * ITEM_HEIGHT, animated: true })
                }
              >
                <Text style={[styles.itemText, { color }]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {centre?.disabled === 1 && centre.disabled_reason ? (
          <SelectorTooltip reason={centre.disabled_reason} />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="scroll-selector.cancel"
          accessibilityRole="button"
          onPress={() => closeModal(modal)}
          style={[styles.button, { borderColor: theme.text }]}
        >
          <Text style={[styles.buttonText, { color: theme.text }]}>{t('cancel')}</Text>
        </Pressable>
        {busy ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID="scroll-selector.busy" color={theme.text} size={20} />
          </View>
        ) : (
          <Pressable
            testID="scroll-selector.confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: centreDisabled }}
            disabled={centreDisabled}
            onPress={onConfirm}
            style={[
              styles.button,
              styles.confirm,
              { backgroundColor: theme.success, opacity: centreDisabled ? 0.5 : 1 },
            ]}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>{t('ok')}</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

/** The wheel picker: a list of labelled items, a selection band, cancel and confirm. */
const ScrollSelector = createModal(Selector);
export default ScrollSelector;

/**
 * The geometry hangs together: 76 above the band, 38 for the band and 76 below make the wheel's
 * 190. The content padding equals the band's top, so offset 0 puts the first item in the band and
 * offset n * 38 the item at position n. Changing one of these sizes alone would make the
 * highlighted item differ from the one between the lines.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, marginBottom: 20 },
  band: {
    position: 'absolute',
    top: WHEEL_INSET,
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  wheelContent: { paddingVertical: WHEEL_INSET },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontFamily: 'Poppins-Regular', fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: 120, paddingVertical: 7, borderRadius: 19, borderWidth: 1 },
  confirm: { borderColor: '#fff' },
  buttonText: { fontFamily: 'Poppins-Regular', fontSize: 16, textAlign: 'center' },
  confirmText: { color: '#fff' },
  spinner: { width: 120, alignItems: 'center' },
});
