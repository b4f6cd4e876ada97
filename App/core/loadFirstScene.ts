// Expo's setup installs the loader of the web build's chunks, which the lines below rely on.
import 'expo';
// The splash is part of the entry, so that the first screen waits for no chunk: its loader in the
// registry then resolves without a fetch.
import '../screens/shell/SplashScreen';

import { loadCommonChunkWithFeatures } from './commonChunk';
import { preloadScreens } from './sceneScreens';

// The entry imports this first, so that the splash is in before the root renders.
loadCommonChunkWithFeatures();
preloadScreens(['splash']);
