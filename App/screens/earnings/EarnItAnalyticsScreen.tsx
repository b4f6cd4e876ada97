import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function EarnItAnalyticsScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItAnalyticsScreen" scene="earnitAnalytics" params={props} />;
}
