/*
 * Shows the stored profile photo and lets the user replace it. A press opens the media picker, the
 * chosen file is turned into a square base64 image, and that is dispatched as an upload. Nothing
 * is set locally: the new photo and the loader both appear through store selectors. The section
 * takes no props, so the store alone makes it render again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { CDN_URL } from '../../../config/env';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { BAR_GRADIENT } from '../../../core/theme/gradients';
import { pickers } from '../../../platform/upload/pickers';
import { squarePhotoBase64 } from '../../../platform/upload/photoSquare';
import { uploadImage } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectIsUploadingPicture, selectStoredProfilePic } from '../../../state/selectors/profile';

/**
 * Handed to Image on each render as its fallback, next to the stored photo's URL.
 */
const FALLBACK_PHOTO = `${CDN_URL}/collaboration_file/1639573326496-user.jpg`;

/** The photo from the store (never the editable copy) and the link that replaces it. */
export const ProfilePhotoSection = memo(function ProfilePhotoSection() {
  const dispatch = useAppDispatch();
  const photo = useAppSelector(selectStoredProfilePic);
  const uploading = useAppSelector(selectIsUploadingPicture);

  // Runs pick, convert and upload strictly in that order, since each step needs the result of the
  // one before.
  const choose = async () => {
    const outcome = await pickers.pickMedia({ kind: 'photo' });
    // Backing out of the picker is a normal outcome, so it is not logged as a failure is.
    if (outcome.status === 'cancelled') return;
    if (outcome.status === 'failed') {
      console.error(`Photo pick failed: ${outcome.message}`);
      return;
    }
    // One photo is needed, so the first file is used and any others are ignored.
    const [file] = outcome.files;
    // Covers an outcome that reports neither cancellation nor failure but has an empty list.
    if (!file) return;
    try {
      // The inner await finishes the conversion first, so a file that can't be converted never
      // reaches uploadImage.
      await dispatch(uploadImage(await squarePhotoBase64(file)));
    } catch (error) {
      console.error(`Photo not prepared: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // An empty stored photo is passed on as null and also switches the link from 'Change Photo' to
  // 'Upload Photo'. The band comes before the frame so that the photo is drawn over it.
  return (
    <View style={styles.section}>
      <LinearGradient {...BAR_GRADIENT} style={styles.band} />
      <View style={styles.photoFrame}>
        <Image
          imageURL={photo === '' ? null : photo}
          fallbackURL={FALLBACK_PHOTO}
          style={styles.photo}
          accessibilityLabel="Profile photo"
          testID="profile-photo"
        />
        {uploading ? <Loader size="small" style={styles.loader} testID="profile-photo-loader" /> : null}
      </View>
      <Touch accessibilityRole="button" event="profile_photo_upload" onPress={() => void choose()}>
        <Text style={styles.link}>{photo === '' ? 'Upload Photo' : 'Change Photo'}</Text>
      </Touch>
    </View>
  );
});

/**
 * The band covers 0 to 70 from the top and the photo 20 to 120, so they overlap by 50. A radius of
 * 50 is half the frame's 100, which with the hidden overflow cuts the square photo and its loader
 * to a circle; change these sizes together.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingBottom: 12 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 70 },
  photoFrame: {
    marginTop: 20,
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: COLORS.grey,
  },
  photo: { width: 100, height: 100 },
  loader: { ...StyleSheet.absoluteFillObject, backgroundColor: COLORS.grey },
  link: { marginTop: 8, color: COLORS.primary, fontFamily: FONT_FAMILY.semiBold },
});
