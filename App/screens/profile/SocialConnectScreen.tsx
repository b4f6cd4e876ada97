import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'prevScreenDetails' | 'route'>;

export function SocialConnectScreen(props: Props) {
  return <ScenePlaceholder screen="SocialConnectScreen" scene="socialConnect" params={props} />;
}
