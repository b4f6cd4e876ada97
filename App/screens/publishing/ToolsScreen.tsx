import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'selectedScreen'>;

export function ToolsScreen(props: Props) {
  return <ScenePlaceholder screen="ToolsScreen" scene="tools" params={props} />;
}
