export { Text, TextInput, defaultTextStyle, inputTextStyle } from './Text';
export type { TextProps, TextInputProps, TextInputHandle } from './Text';
export { robotoFaces, robotoFamily } from './roboto';
