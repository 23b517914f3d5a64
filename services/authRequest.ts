import { useBoundStore } from '../store';
import { decryptUser, type Credentials } from './authCipher';
import { decodeForm, encodeForm } from './qsConfig';
import { getStringData, PRIVATE_AUTH_KEY } from './storage';
import { isFormData } from './formData';
import type { RequestConfig } from './httpClient';

const isEmpty = (value: unknown) => value === undefined || value === '';

function currentLang(): string | undefined {
  try {
    return useBoundStore.getState().user.lang;
  } catch {
    return undefined;
  }
}

type Additions = { token: string | null; credentials: Credentials | null; chinese: boolean };

function completeForm(body: string, { token, credentials, chinese }: Additions): string {
  const fields = decodeForm(body);
  if (isEmpty(fields.auth) && token) fields.auth = token;
  if (isEmpty(fields.username) && credentials?.username) fields.username = credentials.username;
  if (isEmpty(fields.password) && credentials?.password) fields.password = credentials.password;
  if (chinese) fields.language = '1';
  return encodeForm(fields);
}

function firstText(form: FormData, name: string): string {
  const value = form.getAll(name)[0];
  return typeof value === 'string' ? value : '';
}

function completeMultipart(form: FormData, { token, credentials, chinese }: Additions): void {
  // Read all three before appending anything.
  const [auth, username, password] = ['auth', 'username', 'password'].map((n) =>
    firstText(form, n),
  );
  if (!auth && token) form.append('auth', token);
  if (!username && credentials?.username) form.append('username', credentials.username);
  if (!password && credentials?.password) form.append('password', credentials.password);
  if (chinese) form.append('language', '1');
}

/**
 * The request step: adds the private token, the stored user name and password where the body
 * lacks them, and `language` "1" in Chinese. Read afresh for every request; never fails one.
 */
export async function addCredentialsToRequest(config: RequestConfig): Promise<RequestConfig> {
  const chinese = currentLang() === 'zh';
  const credentials = await decryptUser();
  const token = await getStringData(PRIVATE_AUTH_KEY);
  const additions = { token, credentials, chinese };
  try {
    if (isFormData(config.data)) completeMultipart(config.data, additions);
    else if (typeof config.data === 'string') config.data = completeForm(config.data, additions);
  } catch {
    // A body we cannot read goes as the caller wrote it.
  }
  return config;
}
