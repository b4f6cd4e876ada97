import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppRoot } from './AppRoot';
import { DRAVO_DB } from './DRAVO_DB';
import { SCENES } from './scenes';

// Fonts that never finish loading must not hold the first scene back.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: () => new Promise(() => undefined) }));

it("mounts the splash in the router's first pass, before the root's start-up, without waiting for fonts", async () => {
  const order: string[] = [];
  function Splash() {
    useEffect(() => {
      order.push('splash mounted');
    }, []);
    return <Text testID="scene-splash">splash</Text>;
  }
  jest.spyOn(SCENES.splash, 'load').mockResolvedValue(Splash as ComponentType<never>);
  jest.spyOn(DRAVO_DB, 'checkStatus').mockImplementation(() => {
    order.push('start-up');
    return true;
  });

  render(<AppRoot />);
  await screen.findByTestId('scene-splash');
  expect(order).toEqual(['splash mounted', 'start-up']);
});
