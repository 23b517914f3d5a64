// Stands in for react-native-svg/css where react-native-qrcode-svg asks for it: no QR code of
// ours carries a logo, and the CSS parser behind logos (css-tree and its kin, about 180 KiB)
// would otherwise ride in every bundle. A logo passed anyway fails loudly.
export function LocalSvg(): never {
  throw new Error('QR code logos are not part of this build');
}
