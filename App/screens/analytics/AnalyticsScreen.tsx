import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function AnalyticsScreen(props: Props) {
  return <ScenePlaceholder screen="AnalyticsScreen" scene="analytics" params={props} />;
}
