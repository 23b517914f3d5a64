/*
 * Lays out the feedback form and leaves its state and actions to `useFeedbackForm`. Two places
 * switch on that state: with no photos there is a large drop zone, with at least one there are
 * previews and a smaller add-more button, and both buttons start the same pick, which appends to
 * the list. While a send runs, the submit button gives way to the progress bar, and it comes back
 * when the run ends, whether the form was emptied or kept.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { COMMON_THEME, useTheme } from '../../../theme';
import { DefaultBtn, Text } from '../../../components/text';
import ProgressBar from '../../kyc/uploads/ProgressBar';
import KeyboardFrame from './KeyboardFrame';
import PhotoPreviews from './PhotoPreviews';
import UploadIcon from './UploadIcon';
import { useFeedbackForm } from './useFeedbackForm';

/** A comment about the app with photos from the gallery, sent with its progress shown. */
export default function AppFeedback() {
  const { t } = useTranslation('feedback');
  const theme = useTheme();
  // Read through the hook rather than once at load, so the progress bar's width follows a rotation
  // or a resized window.
  const { width } = useWindowDimensions();
  // `progress` is held in percent (0 to 100) while the bar takes a share, hence the division by
  // 100 below: 45 becomes 0.45.
  const form = useFeedbackForm();

  // With `keyboardShouldPersistTaps="handled"`, a tap on a button while the keyboard is open
  // reaches that button; under the default the first tap would just close the keyboard. The bar's
  // `width - 48` is the window less the content's padding of 24 on each side, so a window 360 wide
  // gives a bar of 312.
  return (
    <KeyboardFrame
      testID="app-feedback"
      style={[styles.screen, { backgroundColor: theme.secondary }]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('feedback')}</Text>
        <Text style={styles.intro}>{t('write-review')}</Text>
        <TextInput
          testID="feedback.comment"
          multiline
          numberOfLines={4}
          value={form.comment}
          onChangeText={form.setComment}
          style={[styles.comment, { color: theme.text, backgroundColor: theme.primary }]}
        />
        <Text style={styles.label}>{t('add-photo')}</Text>
        {form.photos.length === 0 ? (
          <Pressable
            testID="feedback.drop-zone"
            accessibilityRole="button"
            onPress={form.addPhotos}
            style={styles.dropZone}
          >
            <UploadIcon size={60} color={theme.secondaryText} />
            <Text style={[styles.dropText, { color: theme.secondaryText }]}>
              {t('click-to-upload')}
            </Text>
          </Pressable>
        ) : (
          <View>
            <PhotoPreviews photos={form.photos} onRemove={form.removePhoto} />
            <Pressable
              testID="feedback.add-more"
              accessibilityRole="button"
              onPress={form.addPhotos}
              style={styles.addMore}
            >
              <UploadIcon size={20} color={theme.secondaryText} />
              <Text style={[styles.addMoreText, { color: theme.secondaryText }]}>
                {t('add-more')}
              </Text>
            </Pressable>
          </View>
        )}
        <View style={styles.submitArea}>
          {form.busy ? (
            <ProgressBar width={width - 48} progress={form.progress / 100} />
          ) : (
            <DefaultBtn
              blue
              testID="feedback.submit"
              disabled={!form.canSubmit}
              onPress={form.submit}
              style={styles.submit}
            >
              {t('submit')}
            </DefaultBtn>
          )}
        </View>
      </ScrollView>
    </KeyboardFrame>
  );
}

/**
 * The padding of 24 in `content` and the 48 taken off the progress bar's width belong together:
 * change one and the other has to follow. `textAlignVertical` makes Android start the comment at
 * the top of its box instead of the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24 },
  title: {
    fontFamily: 'Poppins-Medium',
    fontSize: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 24,
  },
  intro: { marginBottom: 16 },
  comment: {
    minHeight: 100,
    padding: 12,
    borderRadius: 10,
    fontFamily: 'Poppins-Regular',
    marginBottom: 16,
    textAlignVertical: 'top',
  },
  label: { fontFamily: 'Poppins-Medium', marginBottom: 16 },
  dropZone: {
    height: 200,
    borderRadius: 10,
    padding: 12,
    borderWidth: 4,
    borderStyle: 'dotted',
    borderColor: COMMON_THEME.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropText: { marginTop: 12 },
  addMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginTop: 12 },
  addMoreText: { fontFamily: 'Poppins-Medium', marginLeft: 6 },
  submitArea: { marginTop: 36, alignItems: 'center' },
  submit: { width: 200 },
});
