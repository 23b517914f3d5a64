// Test kit of the KYC steps: a recorder at the HTTP boundary that also reads multipart uploads
// (with upload progress), picker answers, and the wizard inside a small navigator.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import ModalHost from '../components/modal/ModalHost';
import { navigationRef } from '../navigation/navigationRef';
import {
  answerAtBoundary,
  okResponse,
  readRequest,
  reportProgress,
  type SentPart,
} from './boundaryRequest';
import { HomeStack, renderAtRoute, routeStub, Stack } from './routeKit';

export type KycSent = {
  path: string;
  type: string;
  fields: Record<string, unknown>;
  /** Multipart uploads only, in order. */
  parts: SentPart[];
};
type Answers = Record<string, (sent: KycSent) => unknown>;

/** The phones' FormData, which takes {uri, type, name} records as files (jest has Node's). */
export function withPhoneFormData(): void {
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const nodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = RNFormData;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
}

/**
 * Records every request and answers `answers["/path type"]` (an Error fails it, a promise holds
 * it open), else fails like a network error. An upload reports `progress` (shares of its
 * length) before its answer is awaited.
 */
export function answerKycSite(answers: Answers = {}, progress: number[] = [0.5, 1]) {
  const sent: KycSent[] = [];
  answerAtBoundary(async (config) => {
    const { path, fields, parts } = readRequest(config);
    const type = String(fields.type ?? '');
    const record = { path, type, fields, parts: parts ?? [] };
    sent.push(record);
    if (parts) reportProgress(config, progress);
    const answer = answers[`${path} ${type}`];
    if (!answer) throw new AxiosError('Network Error', 'ERR_NETWORK');
    const data = await answer(record);
    if (data instanceof Error) throw data;
    return okResponse(data, config);
  });
  return {
    sent,
    types: () => sent.map((s) => s.type),
    uploads: () => sent.filter((s) => s.parts.length > 0),
  };
}

/** The file part of an upload, by its name. */
export const filePart = (sent: KycSent) =>
  sent.parts.find((p): p is Extract<SentPart, { file: unknown }> => 'file' in p);

/** A promise the test settles later. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

type PickerAnswer = { uri: string; mimeType?: string; fileSize?: number; fileName?: string } | null;

const asResult = (asset: PickerAnswer) =>
  asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null };

/** The next gallery pick gives `asset` (null: cancelled). */
export function answerLibrary(asset: PickerAnswer): void {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(asResult(asset) as never);
}

/** The next camera shot or recording gives `asset` (null: cancelled). */
export function answerCamera(asset: PickerAnswer): void {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(asResult(asset) as never);
}

export const photo = (name: string, mimeType = 'image/jpeg') => ({
  uri: `file:///cache/ImagePicker/${name}`,
  mimeType,
  fileSize: 120_000,
  fileName: name,
});

const KycRoute = routeStub('Kyc');

/** `kyc` as the drawer's "Kyc" route, beside "HomeStack" and another route to leave to. */
export function renderKycRoute(Kyc: () => ReactNode) {
  return renderAtRoute('Kyc', Kyc);
}

/** A step on its own, with the modal host its toasts and pickers need. */
export function renderStep(step: ReactNode) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <ModalHost>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Step">{() => step}</Stack.Screen>
          <Stack.Screen name="HomeStack" component={HomeStack} />
          <Stack.Screen name="Kyc" component={KycRoute} />
        </Stack.Navigator>
      </ModalHost>
    </NavigationContainer>,
  );
}

const restorers: (() => void)[] = [];
afterEach(() => restorers.splice(0).forEach((restore) => restore()));

/** The rest of this test runs as on Android. */
export function onAndroid(): void {
  const replaced = jest.replaceProperty(Platform, 'OS', 'android');
  restorers.push(() => replaced.restore());
}
