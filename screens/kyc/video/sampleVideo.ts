import { Platform, StyleSheet } from 'react-native';

import { PROD_DOMAIN } from '../../../services/config';

export type SampleVideoName = 'selfie' | 'selfieWithId';

// The sample videos lie outside the site API's prefix; Android gets its HEVC encodings.
const PATHS: Record<SampleVideoName, { ios: string; android: string }> = {
  selfie: {
    ios: '/mexicoimages/kyc_selfie_es.mp4',
    android: '/mexicoimages/kyc_hevc_selfie_es.mp4',
  },
  selfieWithId: {
    ios: '/mexicoimages/kyc2_selfie_es.mp4',
    android: '/mexicoimages/kyc2_hevc_selfie_es.mp4',
  },
};

export function sampleVideoUrl(name: SampleVideoName): string {
  const paths = PATHS[name];
  return `${PROD_DOMAIN}${Platform.OS === 'android' ? paths.android : paths.ios}`;
}

/** The sample's frame: full width at the recording's proportions, rounded, dark until it plays. */
export const sampleStyles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 1.0480549199084668,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#1c2b3a',
  },
});
