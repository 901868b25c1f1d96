export { Text, defaultTextStyle, inputTextStyle } from './Text';
export type { TextProps } from './Text';
export { TextInput } from './TextInput';
export type { TextInputProps, TextInputHandle } from './TextInput';
export { robotoFamily } from './roboto';
