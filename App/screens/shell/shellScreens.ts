export { AppErrorScreen } from './AppErrorScreen';
export { BarredScreen } from './BarredScreen';
