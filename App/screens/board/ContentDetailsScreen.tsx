import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<
  'boardId' | 'boardInfluencerId' | 'modules' | 'boardType' | 'actualBoardInfluencerId' | 'editedSuccessfully'
>;

export function ContentDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="ContentDetailsScreen" scene="contentView" params={props} />;
}
