// The flags' SVG sources, fetched when the first flag is drawn. The chunk shares no module with
// the rest of the app, or the shared ones would move into the first bundle.
export { default as flagSources } from 'country-list-with-dial-code-and-flag/dist/flag-svg';
