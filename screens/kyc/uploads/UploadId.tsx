/*
 * Gathers the document's country, type, number and pictures, then hands them to the send hook,
 * which saves the fields before uploading. The form starts from the stored user and afterwards
 * lives in local state. The document type steers the rest of the screen: a passport has no back
 * picture, another number label and no length limit. Boxes whose part the site refused open for a
 * new pick, and the new file is reported to the hook.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getModalHandle } from '../../../components/modal/modalManager';
import ScrollSelector from '../../../components/pickers/ScrollSelector';
import { Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { TextInput } from '../../account/form';
import type { PickedFile } from '../media/pickedFile';
import { stepStyles as styles } from '../stepStyles';
import IdChoice from './IdChoice';
import IdExamples from './IdExamples';
import {
  CURP_LENGTH,
  ID_COUNTRIES,
  ID_NUMBER_TYPING,
  ID_TYPES,
  idCountryOf,
  idTypeOf,
  labelOf,
  optionOf,
  selectorItems,
  type IdCountry,
  type IdType,
} from './idOptions';
import PictureBox from './PictureBox';
import SendOrProgress from './SendOrProgress';
import type { UploadStepProps } from '../stepTypes';
import UploadNotes from './UploadNotes';
import { useUploadIdSend, type IdForm } from './useUploadIdSend';

/**
 * Turns the stored user into a complete form. The country and type pass through helpers that yield
 * values the form accepts, and a missing number becomes an empty string, which keeps the submit
 * button disabled.
 */
function useInitialForm(): IdForm {
  const idCountry = useBoundStore((state) => state.user.id_country);
  const idType = useBoundStore((state) => state.user.id_type);
  const curp = useBoundStore((state) => state.user.curp);
  return { id_country: idCountryOf(idCountry), id_type: idTypeOf(idType), curp: curp ?? '' };
}

/** KYC step: the identity document, its number and its pictures. */
export default function UploadId({ onSuccess, kycApi }: UploadStepProps) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const initial = useInitialForm();
  // The initial value counts on the first render only, so a later change in the store does not
  // overwrite what the user has chosen or typed.
  const [form, setForm] = useState<IdForm>(initial);
  const [front, setFront] = useState<PickedFile | null>(null);
  // Switching to a passport hides this picture but does not clear it, so it reappears when the
  // user goes back to a two-sided document.
  const [back, setBack] = useState<PickedFile | null>(null);
  const { busy, progress, submit, refused, replaced } = useUploadIdSend(kycApi, onSuccess);

  const passport = form.id_type === 'passport';
  const country = optionOf(ID_COUNTRIES, form.id_country);
  const type = optionOf(ID_TYPES, form.id_type);
  const chooseCountry = () =>
    getModalHandle(ScrollSelector).show({
      items: selectorItems(ID_COUNTRIES, t),
      onOk: (item) => {
        // The selector can confirm without an item, and the form then stays as it was.
        if (!item) return;
        const id_country = item.id as IdCountry;
        // Country and type change in one update, so the form never holds "others" with a type
        // other than passport. The type box is disabled for that country, which keeps the pair
        // intact. Returning to mx leaves the type alone.
        setForm((was) => ({
          ...was,
          id_country,
          id_type: id_country === 'others' ? 'passport' : was.id_type,
        }));
      },
    });
  const chooseType = () =>
    getModalHandle(ScrollSelector).show({
      items: selectorItems(ID_TYPES, t),
      selected: { id: form.id_type },
      onOk: (item) => {
        // The updater form builds on the latest state, so a number or country set while the
        // selector was open is kept.
        if (item) setForm((was) => ({ ...was, id_type: item.id as IdType }));
      },
    });
  const muted = { color: theme.secondaryText };

  return (
    <View testID="kyc.id">
      <Text style={[styles.text, { color: theme.text }]}>{t('issuing-country')}</Text>
      <IdChoice
        testID="kyc.id.country"
        label={labelOf(country, t)}
        flag={country.picture}
        onPress={chooseCountry}
      />
      <Text style={[styles.text, { color: theme.text }]}>{t('select-id')}</Text>
      <IdChoice
        testID="kyc.id.type"
        label={labelOf(type, t)}
        disabled={form.id_country === 'others'}
        onPress={chooseType}
      />
      <PictureBox
        testID="kyc.id.front"
        aspectRatio={1.8}
        file={front}
        replaceable={refused.includes('front')}
        onPick={(file) => {
          setFront(file);
          // Uses the same part name as the refused check above, so the hook can match the new file
          // to the refused part.
          replaced('front');
        }}
      />
      <Text testID="kyc.id.front.name" numberOfLines={1} style={[styles.centred, muted]}>
        {front?.name ?? (passport ? t('passport-page') : t('pic-front'))}
      </Text>
      {passport ? null : (
        <>
          <PictureBox
            testID="kyc.id.backfile"
            aspectRatio={1.8}
            file={back}
            replaceable={refused.includes('backfile')}
            onPick={(file) => {
              setBack(file);
              replaced('backfile');
            }}
          />
          <Text testID="kyc.id.backfile.name" numberOfLines={1} style={[styles.centred, muted]}>
            {back?.name ?? t('pic-back')}
          </Text>
        </>
      )}
      <Text style={[styles.centred, { color: theme.text }]}>{t('place-id')}</Text>
      <View style={{ marginTop: 12 }}>
        <TextInput
          testID="kyc.id.number"
          label={passport ? t('identification-number') : 'CURP'}
          maxLength={passport ? undefined : CURP_LENGTH}
          autoCapitalize="characters"
          value={form.curp}
          onChangeText={(curp) => {
            // Tests the whole new text, not just the added character. A failing text is dropped
            // and the controlled field keeps its old value: after ABC1, typing a hyphen leaves
            // ABC1. The full CURP length is not checked here, since a half-typed number must be
            // allowed.
            if (ID_NUMBER_TYPING.test(curp)) setForm((was) => ({ ...was, curp }));
          }}
        />
      </View>
      <IdExamples sample={type.picture} />
      <UploadNotes />
      <SendOrProgress
        testID="kyc.id.submit"
        label={t('submit')}
        busy={busy}
        progress={progress}
        disabled={form.curp === '' || !front || (!passport && !back)}
        onPress={() => void submit(form, { front, back })}
      />
    </View>
  );
}
