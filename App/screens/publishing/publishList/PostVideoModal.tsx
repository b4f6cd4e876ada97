import { View } from 'react-native';

import { Dialog } from '../../../components/Dialog';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { VideoPlayer } from '../../../components/VideoPlayer';
import { SHADES } from '../../../core/theme/colors';
import { postVideoModalStyles as styles } from './postVideoModalStyles';

type Props = {
  modalVisible: boolean;
  videoUrl: string;
  setModalVisible(visible: boolean): void;
  setVideoUrl(address: string): void;
};

/** A post's video over the whole window; "Close" and back both close it, which stops the video. */
export function PostVideoModal({ modalVisible, videoUrl, setModalVisible, setVideoUrl }: Props) {
  const close = () => {
    setModalVisible(false);
    setVideoUrl('');
  };
  return (
    <Dialog
      visible={modalVisible}
      onClose={close}
      closeOnBackdrop={false}
      backdropColor={SHADES.black}
      animationType="slide"
      accessibilityLabel="Video"
    >
      <View style={styles.stage} testID="post-video">
        <VideoPlayer visible={modalVisible && videoUrl !== ''} url={videoUrl} />
        <Touch accessibilityRole="button" style={styles.close} onPress={close} testID="post-video-close">
          <Text style={styles.closeText}>Close</Text>
        </Touch>
      </View>
    </Dialog>
  );
}
