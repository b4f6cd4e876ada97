import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<
  | 'boardId'
  | 'boardInfluencerId'
  | 'invitedPlatforms'
  | 'modules'
  | 'boardType'
  | 'fromEdit'
  | 'content'
  | 'selectedCaption'
>;

export function CreateContentScreen(props: Props) {
  return <ScenePlaceholder screen="CreateContentScreen" scene="createContent" params={props} />;
}
