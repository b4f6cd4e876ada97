export { ActionSheet } from './ActionSheet';
export { DownloadProgressModal } from './DownloadProgressModal';
export { Image } from './Image';
export { Loader } from './Loader';
export { MediaActionSheet } from './MediaActionSheet';
export { NoInternet } from './NoInternet';
export { Picker } from './Picker';
export { VideoPlayer } from './VideoPlayer';
