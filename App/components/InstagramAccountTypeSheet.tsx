import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BRAND_COLORS, COLORS } from '../core/theme/colors';
import { FONT_FAMILY } from '../core/theme/fonts';
import { PURPLE_GRADIENT } from '../core/theme/gradients';
import { apps } from '../platform/apps/apps';
import { openAppAddress } from '../services/links';
import { ifPlatformIOS } from '../services/platforms';
import { showToast } from '../services/requestFunctions';
import { resetSocialModal } from '../state/actions/social';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { ActionSheet } from './ActionSheet';
import { Text } from './Text';
import { Touch } from './Touch';
import { selectSocialInfoModal } from '../state/selectors/updates';

const INSTAGRAM_PACKAGE = 'com.instagram.android';
const INSTALL_TOAST = 'Please install Instagram app';

const STEPS = [
  '(a) Open Instagram App',
  '(b) Go to your profile and tap in the upper right corner.',
  '(c) Tap Settings',
  '(d) Search "switch to professional account".',
  '(e) Tap Switch Professional Type.',
  '(f) Tap Switch to Creator Account, then tap Switch to Creator to confirm.',
] as const;

async function openInstagramSettings(): Promise<void> {
  if (ifPlatformIOS()) {
    if (!(await openAppAddress('instagramSettings'))) showToast(INSTALL_TOAST);
    return;
  }
  if (await apps.isInstalled(INSTAGRAM_PACKAGE)) await apps.launch(INSTAGRAM_PACKAGE);
  else showToast(INSTALL_TOAST);
}

/** Shown when the server finds no Instagram account it can connect: how to switch a personal one. */
export function InstagramAccountTypeSheet() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectSocialInfoModal);
  const close = () => dispatch(resetSocialModal());

  const changeAccountType = () => {
    close();
    openInstagramSettings().catch((error: unknown) => {
      console.warn(`Could not open Instagram (${error instanceof Error ? error.name : typeof error})`);
    });
  };

  return (
    <ActionSheet visbile={visible} onClose={close}>
      <View style={styles.body}>
        <FontAwesome name="instagram" size={48} color={BRAND_COLORS.instagram} accessibilityLabel="Instagram" />
        <Text style={styles.heading}>Connect Creator / Business Account</Text>
        <Text style={styles.intro}>
          {
            "Seems like you don't have Instagram Creator / Business account. Please follow below steps to switch to creator/business account."
          }
        </Text>
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))}
        </View>
        <Touch accessibilityRole="button" onPress={changeAccountType}>
          <LinearGradient {...PURPLE_GRADIENT} style={styles.button}>
            <Text style={styles.buttonLabel}>Change Account Type</Text>
          </LinearGradient>
        </Touch>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30, gap: 12 },
  heading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 17, color: COLORS.text, textAlign: 'center' },
  intro: { fontSize: 13, color: COLORS.text2, textAlign: 'center' },
  steps: { alignSelf: 'stretch', gap: 6 },
  step: { fontSize: 13, color: COLORS.text1 },
  button: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 40, alignItems: 'center' },
  buttonLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
