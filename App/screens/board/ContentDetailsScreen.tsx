import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'contentView'>;

export function ContentDetailsScreen(props: Props) {
  return <ScenePlaceholder screen="ContentDetailsScreen" scene="contentView" params={props} />;
}
