// The testing library the behaviour tests use, per platform: React Native Testing Library on
// iOS and Android, and an equivalent face over React Testing Library on the web (rtl.web.ts),
// where the views render as DOM elements.
export {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
