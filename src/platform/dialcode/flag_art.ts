// The flags' SVG sources and the component that draws them, fetched together when the first
// flag is drawn: the SVG parser is wanted by the flags alone.
export { default as flagSources } from 'country-list-with-dial-code-and-flag/dist/flag-svg';
export { SvgXml } from 'react-native-svg';
