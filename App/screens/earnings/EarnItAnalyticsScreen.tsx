import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'earnitAnalytics'>;

export function EarnItAnalyticsScreen(props: Props) {
  return <ScenePlaceholder screen="EarnItAnalyticsScreen" scene="earnitAnalytics" params={props} />;
}
