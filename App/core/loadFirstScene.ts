import { preloadScreens } from './sceneScreens';

// The entry imports this first: the splash's chunk is then on its way while the rest of the app
// is still being evaluated, instead of being asked for only once the root renders.
preloadScreens(['splash']);
