import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<
  'tabIndex' | 'boardId' | 'boardInfluencerId' | 'boardType' | 'fromRoute' | 'prevTabName' | 'editedSuccessfully'
>;

export function BoardDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="BoardDetailsScreen" scene="boardDetails" params={props} />;
}
