import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationService, type SceneParams } from '../core/navigationService';
import { SCENES, type BackTarget, type SceneKey } from '../core/scenes';
import { COLORS, SHADES } from '../core/theme/colors';
import { FramedScene } from './FramedScene';
import { HeaderContext } from './frame/HeaderContext';
import { TabBarContext } from './frame/TabBarContext';
import { TopNavigationContext } from './frame/TopNavigationContext';

type Props = {
  /** The name of the screen this stands for. */
  screen: string;
  scene: SceneKey;
  /** The scene parameters the screen received. */
  params: SceneParams;
};

// Parameters may hold callbacks or records from a push; none of that may break the placeholder.
function asText(value: unknown): string {
  try {
    const text = JSON.stringify(value, (_key, v: unknown) =>
      typeof v === 'function' ? '[function]' : typeof v === 'bigint' ? v.toString() : v,
    );
    return text ?? '';
  } catch {
    return '(not printable)';
  }
}

function backText(back: BackTarget): string {
  if (back.scene === '') return 'none';
  const scene = back.scene === 'pop' ? `pop (${navigationService.prevScene || 'none'})` : back.scene;
  return back.params && Object.keys(back.params).length > 0 ? `${scene} ${asText(back.params)}` : scene;
}

function openBackTarget(back: BackTarget): void {
  navigationService.openScene(back.scene === 'pop' ? navigationService.prevScene : back.scene, back.params);
}

// What the frame's bars will read: shows that the screen's context values arrive.
function FrameReadout() {
  const header = useContext(HeaderContext);
  const tabBar = useContext(TabBarContext);
  const topNavigation = useContext(TopNavigationContext);
  return (
    <Text style={styles.detail} testID="placeholder-frame">
      {`header ${asText(header)}\ntab bar ${asText(tabBar)}\ntop tabs ${asText(topNavigation)}`}
    </Text>
  );
}

/**
 * Stands in for a screen not built yet: names it, shows its parameters and back target, sits in
 * the frame with that back target, and provides the context values the real screen will give it.
 */
export function ScenePlaceholder({ screen, scene, params }: Props) {
  const frame = SCENES[scene].frame(params, navigationService.prevScene);
  const { back } = frame;
  return (
    <FramedScene scene={scene} frame={frame}>
      <View style={styles.screen} testID={`scene-${scene}`}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>{screen}</Text>
          <Text style={styles.detail}>{`scene ${scene}`}</Text>
          <Text style={styles.detail} testID="placeholder-params">{`parameters ${asText(params)}`}</Text>
          <Text style={styles.detail} testID="placeholder-back-target">{`back ${backText(back)}`}</Text>
          <FrameReadout />
          {back.scene !== '' && (
            <Pressable
              accessibilityRole="button"
              onPress={() => openBackTarget(back)}
              style={styles.button}
              testID="placeholder-back"
            >
              <Text style={styles.buttonLabel}>Back</Text>
            </Pressable>
          )}
        </ScrollView>
      </View>
    </FramedScene>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 8 },
  title: { color: COLORS.primary, fontSize: 22, fontWeight: '600' },
  detail: { color: SHADES.slate700, fontSize: 13 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  buttonLabel: { color: COLORS.white, fontSize: 15 },
});
