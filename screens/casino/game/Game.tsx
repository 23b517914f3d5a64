import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import ErrorPage from '../../../app/ErrorPage';
import Loading from '../../../components/feedback/Loading';
import { showFailure, showMessage } from '../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { getModalHandle } from '../../../components/modal/modalManager';
import {
  backMessageText,
  pageErrorOf,
  readGamePageMessage,
} from '../../../components/webview/gamePageMessage';
import { DefaultBtn } from '../../../components/text';
import WebPage from '../../../components/webview/WebPage';
import type { WebPageHandle } from '../../../components/webview/webPageTypes';
import type { CasinoStackParamList } from '../../../navigation/routes';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { WalletManagementModal } from '../../cashier/WalletManagementModal';
import { releaseLaunchGuard } from '../launchGuard';
import { changeFavorite } from '../requests';
import GameMenu from './GameMenu';
import { useGameLaunch } from './useGameLaunch';
import { useGameReloads } from './useGameReloads';

export type GameProps = NativeStackScreenProps<CasinoStackParamList, 'Game'>;

/** One casino game in its provider's page, with the draggable menu over it. */
export default function Game({ route, navigation }: GameProps) {
  const { gameInfo, isFavorite } = route.params;
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const page = useRef<WebPageHandle>(null);
  const { address, error, launching, showError, relaunch } = useGameLaunch(gameInfo);
  const [menuOpen, setMenuOpen] = useState(false);
  const [star, setStar] = useState({ of: isFavorite, lit: isFavorite });
  // One star change at a time, until its answer: a burst of presses sends one.
  const { run } = useSingleRun();
  // A swapped-in game brings its own favourite state.
  if (star.of !== isFavorite) setStar({ of: isFavorite, lit: isFavorite });
  useGameReloads(page);

  useFocusEffect(useCallback(() => releaseLaunchGuard(), []));
  // Leaving the game shows the bottom bar again, should the member have folded it away.
  useEffect(() => () => useBoundStore.getState().common.setIsNavbarVisible(true), []);

  const onMessage = (raw: unknown) => {
    const message = readGamePageMessage(raw);
    if (message === null) return;
    if (message.type === 'depositNeed') {
      getModalHandle(WalletManagementModal).show({ defaultTab: 'deposit' });
      page.current?.goBack();
    } else if (message.type === 'back') {
      const text = backMessageText(message);
      if (text !== null) showMessage(text);
      navigation.goBack();
    } else if (message.type === 'error') {
      const pageError = pageErrorOf(message);
      if (pageError) showError(pageError);
    }
  };

  const toggleFavorite = () =>
    run(async () => {
      const adding = !star.lit;
      setStar({ of: isFavorite, lit: adding });
      setMenuOpen(false);
      // The site kept the game as it was (a refusal, a failure, an answer that is no reply):
      // so does the star.
      const putBack = (failure: unknown) => {
        setStar((now) => ({ ...now, lit: !adding }));
        showFailure(failure, { what: 'Favourite change' });
      };
      try {
        const refused = await changeFavorite(
          adding ? 'add_game_collect' : 'remove_game_collect',
          gameInfo,
        );
        if (refused) putBack(refused);
      } catch (failure) {
        putBack(failure);
      }
    });

  // On the error page there is no page to reload: the game is asked for again.
  const reload = () => (error ? relaunch() : page.current?.reload());

  return (
    <View testID="game" style={[styles.screen, { backgroundColor: theme.primary }]}>
      {error ? (
        <View testID="game.failed" style={styles.page}>
          <ErrorPage errorMessage={`${error.errorMessage} (${error.errorCode})`} />
          {/* The game is asked for again in place, without leaving the screen. */}
          <View style={[styles.retry, { backgroundColor: theme.primary }]}>
            <DefaultBtn blue testID="game.retry" onPress={relaunch}>
              {t('try-again')}
            </DefaultBtn>
          </View>
        </View>
      ) : address !== '' ? (
        <WebPage
          ref={page}
          testID="game.page"
          source={{ uri: address }}
          onMessage={onMessage}
          multipleWindows={false}
          renderLoading={() => (
            <View style={[styles.loading, { backgroundColor: theme.primary }]}>
              <ActivityIndicator size={50} color={theme.text} />
            </View>
          )}
          style={styles.page}
        />
      ) : null}
      <GameMenu
        open={menuOpen}
        starred={star.lit}
        onToggle={() => setMenuOpen((open) => !open)}
        onBack={() => navigation.goBack()}
        onFavorite={() => void toggleFavorite()}
        onReload={reload}
      />
      {launching ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  retry: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
