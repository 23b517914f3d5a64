export { default as Text, composeTextStyle, BODY_FONT } from './Text';
export type { TextProps } from './Text';
export { default as DefaultBtn } from './DefaultBtn';
export type { DefaultBtnProps } from './DefaultBtn';
export { default as TextBtn } from './TextBtn';
export type { TextBtnProps } from './TextBtn';
export { default as FlexView } from './FlexView';
export type { FlexViewProps, FlexCode } from './FlexView';
