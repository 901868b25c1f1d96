export { Text, TextInput, defaultTextStyle } from './Text';
export type { TextProps, TextInputProps, TextInputHandle } from './Text';
export { robotoFaces, robotoFamily } from './roboto';
