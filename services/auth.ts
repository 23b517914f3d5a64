// Loading the client installs its request and 401 steps before any token request goes out.
import './api';

export { clearUser, decryptUser, encryptUser, type Credentials } from './authCipher';
export { addCredentialsToRequest } from './authRequest';
export { refreshAuthToken } from './authRefresh';
export { getPublicAuth, privateAuthOf, requestPrivateAuth } from './authTokens';
export { validateEmail } from './validateEmail';
