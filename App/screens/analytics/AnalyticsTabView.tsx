import type { AnalyticsTabKey } from '../../services/analytics/events';
import { AudienceTab } from './AudienceTab';
import { ContentTab } from './ContentTab';
import { NetworkTab } from './NetworkTab';
import { OverviewTab } from './OverviewTab';
import type { TabInputs } from './useTabFetch';

const TABS = { overview: OverviewTab, content: ContentTab, audience: AudienceTab, network: NetworkTab };

/** The one tab shown: opening it fetches its figures. */
export function AnalyticsTabView({ tabName, ...inputs }: TabInputs & { tabName: AnalyticsTabKey }) {
  const Tab = TABS[tabName];
  return <Tab key={tabName} {...inputs} />;
}
