import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { FORM_FONT, formParts } from '../../components/forms/formStyles';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import type { AnalyticsEventName } from '../../services/analytics/events';

export type SignInTab = 'mobile' | 'email';

// The tabs' events carry no properties.
type TabEvent = Extract<AnalyticsEventName, `${string}_with_${string}`>;

type Props = {
  selected: SignInTab;
  onSelect(tab: SignInTab): void;
  /** The analytics event of each tab. */
  events: Record<SignInTab, TabEvent>;
  testIDPrefix?: string;
};

const TABS: readonly { tab: SignInTab; label: string; icon: 'phone' | 'mail' }[] = [
  { tab: 'mobile', label: 'Mobile Number', icon: 'phone' },
  { tab: 'email', label: 'Email', icon: 'mail' },
];

/** The choice between signing in (or recovering) by mobile number or by e-mail address. */
export function SignInTabs({ selected, onSelect, events, testIDPrefix }: Props) {
  return (
    <View style={formParts.tabs} accessibilityRole="tablist">
      {TABS.map(({ tab, label, icon }) => {
        const chosen = tab === selected;
        return (
          <Touch
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={testIDPrefix === undefined ? undefined : `${testIDPrefix}-${tab}`}
            event={events[tab]}
            style={[formParts.tab, chosen && formParts.tabChosen]}
            onPress={() => onSelect(tab)}
          >
            <Feather name={icon} size={FORM_FONT.field} color={chosen ? COLORS.primary : COLORS.darkGrey4} />
            <Text style={[formParts.tabLabel, chosen && formParts.tabLabelChosen]}>{label}</Text>
          </Touch>
        );
      })}
    </View>
  );
}
