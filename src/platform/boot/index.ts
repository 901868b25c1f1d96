export { noteEarlyFrame, takeEarlyFrameAge } from './early_frame';
export { opensAtFirstRoute } from './first_screen';
