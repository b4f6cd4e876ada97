import { StyleSheet, Text, View } from 'react-native';

// Until the scene router lands, the first scene only shows that the app has started.
export function AppRouter() {
  return (
    <View style={styles.screen} testID="scene-splash">
      <Text style={styles.title}>Zelmorvana</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#88298D' },
  title: { color: '#FFFFFF', fontSize: 28 },
});
