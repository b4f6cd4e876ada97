import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function WalkthroughScreen(props: Props) {
  return <ScenePlaceholder screen="WalkthroughScreen" scene="walkthrough" params={props} />;
}
