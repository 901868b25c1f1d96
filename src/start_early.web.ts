// The first of the first bundle's modules to run (the web entry imports it before anything
// else): what the opened page draws first is asked for while the rest of that bundle is still
// being run, instead of after it. A deep link asks for its faces, its largest picture and the
// app's chunk; the bare address, whose splash the first bundle draws, for the splash's face and
// picture alone, the app's chunk following once the splash is painted (WebStart).
// Expo's loader of async chunks, which `import()` calls; the expo package installs it from this
// module as its own first step, later than this one runs.
import 'expo/src/async-require';

import { appChunk } from '@/app_chunk';
import { startFirstPicture } from '@/platform/assets/first_picture.web';
import { opensAtFirstRoute } from '@/platform/boot/first_screen';
import { startFirstFaces } from '@/platform/fonts/useAppFonts';
import { firstRoute } from '@/route_names';

startFirstFaces(firstRoute);
startFirstPicture(firstRoute);
// WebStart reports a failed fetch, and asks again.
if (!opensAtFirstRoute(firstRoute)) appChunk().catch(() => undefined);
