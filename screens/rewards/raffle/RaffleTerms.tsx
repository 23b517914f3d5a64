/*
 * Shows one raffle's rules and the member's number of entries in a modal. Mounting it, or giving
 * it another `raffleId`, sends one request; until that is answered a spinner stands in for the
 * content. The rules are translated texts that do not depend on the reply, so they appear even
 * when the count could not be had. The effect's `current` flag keeps a late answer from touching a
 * closed modal or a newer question.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showFailure } from '../../../components/feedback/showFeedback';
import CloseButton from '../../../components/modal/CloseButton';
import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { fetchMemberEntries } from './requests';

export type RaffleTermsProps = { raffleId: number | string };

const BACKGROUND = require('../../../assets/images/raffle/terms_bg.webp');

/** The raffle's rules and how many entries the member holds. */
export default function RaffleTerms({ raffleId }: RaffleTermsProps) {
  const modal = useModalHandle();
  const { t } = useTranslation(['raffle', 'vip', 'common']);
  // Until an answer arrives, and after a failed one, no count is claimed: "-" stands for it.
  const [entries, setEntries] = useState<string>('-');
  // A new object for each id serves as the identity of the question. It is held by `useMemo` so
  // that other renders neither repeat the request nor bring the spinner back.
  const query = useMemo(() => ({ raffleId }), [raffleId]);
  const [answered, setAnswered] = useState<object | null>(null);
  // Loading is worked out, not stored: a changed id makes a new `query`, so the spinner returns in
  // that same render, before the effect has run.
  const isLoading = answered !== query;

  useEffect(() => {
    let current = true;
    fetchMemberEntries(query.raffleId)
      .then((reply) => {
        // An answer to an earlier id, or one that comes after unmounting, is dropped without a
        // message.
        if (!current) return;
        // The count may be a number or text, and becomes text to share the state with "-". A reply
        // of another status is a refusal and leaves the entries as they were.
        if (reply.status === 1) setEntries(String(reply.info));
        else showFailure(reply);
      })
      .catch((error: unknown) => {
        // Reached when the request itself fails; the label `what` goes along with the error.
        if (current) showFailure(error, { what: 'Raffle entries' });
      })
      .finally(() => {
        // Runs after success, refusal and error alike, so the spinner ends in each case. Storing
        // the query itself, not a plain true, ties the answer to its question.
        if (current) setAnswered(query);
      });
    return () => {
      current = false;
    };
  }, [query]);

  // Two titled blocks, each numbered from 1. Raffle 1, as number or text, ends its second block
  // with the 15k deposit rule and any other with the 5k one. `as const` keeps the keys literal for
  // `t`.
  const rules = [
    ['vip:terms-and-conditions', ['open-to-all', 'wagered-completely', 'fully-kyc']],
    [
      'common:mechanics',
      ['ticket-number', 'contact-customer', Number(raffleId) === 1 ? '15k-deposit' : '5k-deposit'],
    ],
  ] as const;

  return (
    <Modal id={MODAL_IDS.RAFFLE_TERMS} style={styles.frame}>
      <Image source={BACKGROUND} contentFit="fill" style={StyleSheet.absoluteFill} />
      <CloseButton
        testID="raffle-terms-modal.close"
        onPress={() => closeModal(modal)}
        style={styles.close}
        hitSlop={10}
      />
      {isLoading ? (
        <ActivityIndicator testID="raffle-terms-modal.loading" size="large" color="#000" />
      ) : (
        <View>
          {rules.map(([title, items]) => (
            <View key={title} style={styles.block}>
              <Text style={styles.title}>{t(title).toUpperCase()}</Text>
              {items.map((item, i) => (
                <Text key={item} style={styles.item}>{`${i + 1}. ${t(item)}`}</Text>
              ))}
            </View>
          ))}
          <Text style={styles.title}>
            {`${t('you-have')} `}
            <Text testID="raffle-terms-modal.entries" style={[styles.title, styles.count]}>
              {entries}
            </Text>
            {` ${t('entries')}`}
          </Text>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 343,
    backgroundColor: 'transparent',
    borderWidth: 0,
    overflow: 'hidden',
    paddingTop: 40,
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  block: { marginBottom: 14 },
  title: { color: '#000', fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  item: { color: '#000', fontSize: 12, marginTop: 4 },
  count: { textDecorationLine: 'underline' },
});
