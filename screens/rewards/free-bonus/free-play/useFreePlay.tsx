import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { showMessage } from '../../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../../components/hooks/useSingleRun';
import { USE_NATIVE_DRIVER } from '../../../../components/modal/nativeDriver';
import type { BonusPanelProps } from '../bonusList';
import { claimBonus } from '../requests';
import { useInfoToast } from '../useInfoToast';
import { chancesOf, type Chance } from './chances';
import WonMessage from './WonMessage';
import { SCRATCH_THRESHOLD } from './scratchGrid';

/** START slides the ticket out after this, and opens the card this long after the press. */
export const TICKET_SLIDE_DELAY_MS = 1;
export const START_OPEN_DELAY_MS = 800;
export const NO_CHANCE_TOAST_MS = 3000;
/** How far the ticket is pushed up into the machine: in, only its lowest 14 show; out, all. */
export const TICKET_IN = 185;
export const TICKET_OUT = 2;
const SLIDE_MS = 400;

/** The whole pesos of a chance's amount text. */
export const wholePesos = (value: string | undefined) => parseInt(value ?? '0', 10) || 0;

/**
 * The free-play panel's state: the chances left, the ticket's slide, the scratch card. A scratch
 * past the threshold claims the last chance; only a granted claim takes it off the list.
 */
export function useFreePlay({ bonusList, setBonusList }: BonusPanelProps) {
  const { t } = useTranslation('freeBonus');
  const [chances, setChanceList] = useState<Chance[]>([]);
  const [scratched, setScratchedState] = useState(false);
  const [modalVisible, setModalVisibleState] = useState(false);
  const [offset] = useState(() => new Animated.Value(TICKET_IN));
  const showInfo = useInfoToast(NO_CHANCE_TOAST_MS);
  const start = useSingleRun();
  const claim = useSingleRun();

  // Timers and answers read the latest values, not the ones of the press that started them.
  const latest = useRef({ chances, scratched, modalVisible, bonusList, mounted: true });
  useEffect(() => {
    latest.current.bonusList = bonusList;
  }, [bonusList]);
  const setChances = (next: Chance[]) => {
    latest.current.chances = next;
    setChanceList(next);
  };
  const setScratched = (next: boolean) => {
    latest.current.scratched = next;
    setScratchedState(next);
  };
  const setModalVisible = (next: boolean) => {
    latest.current.modalVisible = next;
    setModalVisibleState(next);
  };

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    const state = latest.current;
    const pending = timers.current;
    return () => {
      state.mounted = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const ticketIn = useCallback(() => {
    offset.stopAnimation();
    offset.setValue(TICKET_IN);
  }, [offset]);

  useFocusEffect(
    useCallback(() => {
      ticketIn();
      setChances(chancesOf(latest.current.bonusList));
      return () => setModalVisible(false);
    }, [ticketIn]),
  );

  const onPressStart = () => {
    if (claim.busy) return;
    if (latest.current.chances.length === 0) {
      showInfo(t('play-more-game'));
      return;
    }
    if (latest.current.scratched) return;
    void start.run(
      () =>
        new Promise<void>((done) => {
          later(TICKET_SLIDE_DELAY_MS, () =>
            Animated.timing(offset, {
              toValue: TICKET_OUT,
              duration: SLIDE_MS,
              useNativeDriver: USE_NATIVE_DRIVER,
            }).start(),
          );
          later(START_OPEN_DELAY_MS, () => {
            // No card over an empty prize: the last chance may have gone meanwhile.
            const now = latest.current;
            if (now.chances.length > 0 && !now.scratched) setModalVisible(true);
            done();
          });
        }),
    );
  };

  const onPressTicket = () => {
    if (!latest.current.scratched && latest.current.chances.length > 0) setModalVisible(true);
  };

  const redeem = () =>
    claim.run(async () => {
      const chance = latest.current.chances[latest.current.chances.length - 1];
      if (!chance) {
        setScratched(false);
        return;
      }
      const granted = await claimBonus(chance.id, setBonusList);
      if (!latest.current.mounted) return;
      ticketIn();
      setScratched(false);
      if (!granted) return;
      setChances(latest.current.chances.filter((c) => c.id !== chance.id));
      showMessage(<WonMessage amount={wholePesos(chance.value)} />, t('congratulations'));
    });

  const onScratch = (share: number) => {
    // One opening claims once: later reports of the same card are ignored.
    if (share < SCRATCH_THRESHOLD || !latest.current.modalVisible) return;
    setScratched(true);
    setModalVisible(false);
    void redeem();
  };

  return {
    chances,
    scratched,
    modalVisible,
    offset,
    claiming: claim.busy,
    prize: wholePesos(chances[chances.length - 1]?.value),
    onPressStart,
    onPressTicket,
    onScratch,
    closeModal: () => setModalVisible(false),
  };
}
