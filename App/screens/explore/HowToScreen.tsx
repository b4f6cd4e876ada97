import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import { OpenInAppBrowser } from './exploreUtils';
import { HOW_TO, type HowToItem } from './helpContent';

const HEADER: HeaderValue = { title: 'How To', hasBack: true, hideDrawer: true };

/** "profile" reads "Profile": each word with a capital first letter. */
function headingOf(name: string): string {
  return name.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** Short guides by area of the app, some with a tutorial video. */
export function HowToScreen() {
  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer hideTabbar backScreen="help">
        <View style={styles.screen} testID="scene-howto">
          {HOW_TO.flatMap((section) =>
            Object.entries(section).map(([name, items]) => (
              <View key={name} style={styles.section}>
                <Text accessibilityRole="header" style={styles.heading}>
                  {headingOf(name)}
                </Text>
                {items.map((item) => (
                  <GuideCard key={item.title} item={item} />
                ))}
              </View>
            )),
          )}
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

function GuideCard({ item }: { item: HowToItem }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{item.description}</Text>
      {item.url === '' ? null : (
        <Touch
          accessibilityRole="button"
          accessibilityLabel={`Watch Video: ${item.title}`}
          onPress={() => void OpenInAppBrowser(item.url)}
        >
          <LinearGradient {...PURPLE_GRADIENT} style={styles.watch}>
            <Ionicons name="play-circle" size={18} color={COLORS.white} />
            <Text style={styles.watchLabel}>Watch Video</Text>
          </LinearGradient>
        </Touch>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, paddingHorizontal: 20, paddingVertical: 12, gap: 20 },
  section: { gap: 12 },
  heading: { fontSize: 18, fontFamily: FONT_FAMILY.semiBold, color: COLORS.secondary },
  card: { borderWidth: 1, borderColor: COLORS.darkGrey, borderRadius: 10, padding: 14, gap: 6 },
  title: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  description: { fontSize: 14, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
  },
  watchLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold, fontSize: 13 },
});
