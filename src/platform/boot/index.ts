export { noteEarlyFrame, takeEarlyFrameAge } from './early_frame';
export { openedRoute, opensAtFirstRoute } from './first_screen';
export { holdLaunchScreen, releaseLaunchScreen } from './launch_screen';
