/**
 * The checked state of a radio button or a tick box, for screen readers on every build: the
 * phones read `accessibilityState`, the browser build `aria-checked` (react-native-web drops
 * `accessibilityState`). Spread it on the pressable that carries the role.
 */
export const checkedState = (checked: boolean) => ({
  accessibilityState: { checked },
  'aria-checked': checked,
});
