// The browser asks for files through its own chooser: there is no runtime permission to ask.
// (A file of its own also keeps react-native-web's whole index, which PermissionsAndroid would
// pull in, out of the shared start-up code.)
const granted = () => Promise.resolve(true);

export const checkPhotoPermission = granted;
export const checkCameraPermission = granted;
export const checkVidPermission = granted;
