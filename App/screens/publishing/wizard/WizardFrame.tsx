import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DrawerLayout, type BackScreen } from '../../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../../components/frame/HeaderContext';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { navigationService, type SceneParams } from '../../../core/navigationService';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';

const HEADER: HeaderValue = { title: 'New Project', hasBack: true, hideDrawer: true };

type Props = {
  scene: string;
  back: BackScreen;
  backParams?: SceneParams;
  forwardLabel: string;
  onForward(): void;
  /** A save or an upload of this step is under way. */
  busy: boolean;
  children: ReactNode;
};

/** A step of the project wizard: its form over an action bar fixed along the bottom edge. */
export function WizardFrame({ scene, back, backParams, forwardLabel, onForward, busy, children }: Props) {
  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen={back} params={backParams} isList>
        <View style={styles.screen} testID={`scene-${scene}`}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={styles.bar}>
            <Touch
              accessibilityRole="button"
              style={styles.action}
              onPress={() =>
                navigationService.openScene(back === 'pop' ? navigationService.prevScene : back, backParams)
              }
            >
              <MaterialIcons name="arrow-back" size={20} color={COLORS.primary} />
              <Text style={styles.label}>Back</Text>
            </Touch>
            <Touch
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              style={[styles.action, busy && styles.disabled]}
              onPress={onForward}
            >
              <Text style={styles.label}>{forwardLabel}</Text>
              {busy ? (
                <ActivityIndicator size="small" color={COLORS.primary} />
              ) : (
                <MaterialIcons name="arrow-forward" size={20} color={COLORS.primary} />
              )}
            </Touch>
          </View>
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

export const wizardStyles = StyleSheet.create({
  block: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, color: COLORS.text, marginTop: 8 },
  card: { borderRadius: 8, borderWidth: 1, borderColor: COLORS.darkGrey2, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.text1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  linkLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, color: COLORS.primary },
  multiline: { minHeight: 80 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  form: { padding: 16, gap: 12, paddingBottom: 32 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderColor: COLORS.darkGrey2,
    backgroundColor: COLORS.white,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 4 },
  disabled: { opacity: 0.5 },
  label: { fontFamily: FONT_FAMILY.semiBold, fontSize: 15, color: COLORS.primary },
});
