// The QR packages, reached only through the dynamic imports of QrCode.tsx and qrMatrix.ts: two
// screens' chunks importing them directly would move them into the scripts loaded at start.
export { default } from 'react-native-qrcode-svg';
export { create } from 'qrcode';
