import { View } from 'react-native';

import { NoInternet } from '../../components/NoInternet';
import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function SplashScreen(props: Props) {
  return (
    <View style={{ flex: 1 }}>
      <ScenePlaceholder screen="SplashScreen" scene="splash" params={props} />
      <NoInternet />
    </View>
  );
}
