export { AppErrorScreen } from './AppErrorScreen';
export { BarredScreen } from './BarredScreen';
export { SplashScreen } from './SplashScreen';
