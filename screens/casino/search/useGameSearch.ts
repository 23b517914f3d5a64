import { useCallback, useEffect, useRef, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import type { GameRecord } from '../../../store';
import { debounce, type Debounced } from '../../../utils/debounce';
import { bodyFailure } from '../answerFailure';
import { searchGames } from '../requests';

/** The wait after the last keystroke before a search goes out. */
export const SEARCH_WAIT_MS = 300;
/** Keys shorter than this send nothing. */
export const MIN_KEY_LENGTH = 3;

/**
 * The search of the lobby's field and of the game-search modal: the text typed, the key last
 * searched, the games found and whether a search is out. Only the answer to the newest key
 * fills the list; a failure (an answer that is no list too) is told and keeps the previous games.
 */
export function useGameSearch(onResults?: () => void) {
  const [text, setText] = useState('');
  const [key, setKey] = useState('');
  const [results, setResults] = useState<GameRecord[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);
  const answered = useRef(onResults);
  useEffect(() => {
    answered.current = onResults;
  }, [onResults]);

  const search = useCallback(async (typed: string) => {
    const ticket = ++latest.current;
    setKey(typed);
    if (typed.length < MIN_KEY_LENGTH) {
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    try {
      const body = await searchGames(typed);
      if (ticket !== latest.current) return;
      if (Array.isArray(body)) {
        answered.current?.();
        setResults(body as GameRecord[]);
      } else showFailure(bodyFailure(body, 'Game search'), { what: 'Game search' });
    } catch (error) {
      if (ticket === latest.current) showFailure(error, { what: 'Game search' });
    } finally {
      if (ticket === latest.current) setSearching(false);
    }
  }, []);

  const later = useRef<Debounced<[string]> | null>(null);
  useEffect(() => () => later.current?.cancel(), []);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      later.current ??= debounce(search, SEARCH_WAIT_MS);
      later.current(typed);
    },
    [search],
  );

  /** Empties the field, the games and the key; a search still out is forgotten. */
  const clear = useCallback(() => {
    later.current?.cancel();
    latest.current += 1;
    setText('');
    setKey('');
    setResults([]);
    setSearching(false);
  }, []);

  return { text, key, results, searching, onChangeText, clear };
}
