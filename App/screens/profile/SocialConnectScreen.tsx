import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'socialConnect'>;

export function SocialConnectScreen(props: Props) {
  return <ScenePlaceholder screen="SocialConnectScreen" scene="socialConnect" params={props} />;
}
