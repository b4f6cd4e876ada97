import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext } from '../../components/frame/HeaderContext';
import { SCENES } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { trackEvent } from '../../services/analytics/trackEvent';
import { AutomationList } from './CreateAutomationScreen';

const FRAME = SCENES.chatAutomation.frame({}, '');
const reportBack = () => trackEvent('auto_replies_back_closed');

/** The automation list in its frame, as the side menu opens it; back leads home. */
export function ChatAutomationScreen() {
  return (
    <HeaderContext.Provider value={FRAME.header ?? {}}>
      <DrawerLayout backScreen="explore" onBackAction={reportBack} hideDrawer isList>
        <View style={styles.screen} testID="scene-chatAutomation">
          <AutomationList />
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
