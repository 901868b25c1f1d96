export { noteEarlyFrame, takeEarlyFrameAge } from './early_frame';
export { startsAtSplash } from './first_screen';
