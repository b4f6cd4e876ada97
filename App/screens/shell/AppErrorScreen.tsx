import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function AppErrorScreen(props: Props) {
  return <ScenePlaceholder screen="AppErrorScreen" scene="appError" params={props} />;
}
