/*
 * Shows the poster modal: a sideways row of posters to choose from, three round buttons to share,
 * download or copy the link, and a cancel button. The component itself holds only which poster is
 * chosen. The work is done by `usePosterActions`, which is given the code once and the chosen
 * poster at each share or download, and reports back which of the two is running.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import type { InvitationCode } from '../codes/invitationCode';
import CopyIcon from './CopyIcon';
import DownloadIcon from './DownloadIcon';
import { POSTERS } from './posterPictures';
import PosterChoice from './PosterChoice';
import RoundButton from './RoundButton';
import ShareIcon from './ShareIcon';
import { usePosterActions } from './usePosterActions';

/**
 * `invite` may be missing, as the modal can open without a code; sharing and downloading then do
 * nothing.
 */
export type InviteNowProps = { invite?: InvitationCode };

/** Turns a code into a poster with its QR code, to share, download, or copy its link. */
export default function InviteNow({ invite }: InviteNowProps) {
  const { t } = useTranslation('referral');
  const modal = useModalHandle();
  // An index into `POSTERS`, so the first poster is chosen on opening and there is no state
  // without a choice.
  const [chosen, setChosen] = useState(0);
  const actions = usePosterActions(invite);
  // Worked out on every render, so a press hands over the poster marked at that moment; a later
  // choice doesn't alter work already begun.
  const poster = POSTERS[chosen];

  // The list of posters is fixed, so the index can serve as key. Share and download have busy
  // flags of their own, and one can run while the other button stays usable. Copying takes no
  // poster and shows no busy state.
  return (
    <Modal id={MODAL_IDS.INVITE_NOW}>
      <Text style={styles.title}>{t('choose-a-poster').toUpperCase()}</Text>
      <ScrollView
        testID="invite-now.posters"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.posters}
        contentContainerStyle={styles.posterRow}
      >
        {POSTERS.map((picture, index) => (
          <PosterChoice
            key={index}
            poster={picture}
            index={index}
            chosen={index === chosen}
            onChoose={() => setChosen(index)}
          />
        ))}
      </ScrollView>
      <Text style={styles.shareTo}>{t('share-to')}</Text>
      <View style={styles.buttons}>
        <RoundButton
          testID="invite-now.share"
          label="Share"
          busy={actions.sharing}
          onPress={() => actions.shareImage(poster)}
        >
          <ShareIcon />
        </RoundButton>
        <RoundButton
          testID="invite-now.download"
          label="Download"
          busy={actions.downloading}
          onPress={() => void actions.downloadImage(poster)}
        >
          <DownloadIcon />
        </RoundButton>
        <RoundButton testID="invite-now.copy" label="Copy link" onPress={actions.copyLink}>
          <CopyIcon />
        </RoundButton>
      </View>
      <TouchableOpacity
        testID="invite-now.cancel"
        accessibilityRole="button"
        onPress={() => closeModal(modal)}
        style={styles.cancel}
      >
        <Text style={styles.cancelLabel}>{t('cancel').toUpperCase()}</Text>
      </TouchableOpacity>
    </Modal>
  );
}

/**
 * The poster row has a fixed height and `flexGrow: 0`, because a scroll view otherwise grows into
 * the free height of its column and pushes the buttons down.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14, textAlign: 'center', marginBottom: 12 },
  posters: { height: 190, flexGrow: 0 },
  posterRow: { gap: 15 },
  shareTo: { fontFamily: 'Montserrat-Regular', fontSize: 16, marginTop: 16, marginBottom: 10 },
  buttons: { flexDirection: 'row', marginBottom: 20 },
  cancel: {
    backgroundColor: '#65676a',
    borderRadius: 4,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 14 },
});
