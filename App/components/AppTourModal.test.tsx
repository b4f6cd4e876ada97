import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { navigationService } from '../core/navigationService';
import { AppTourModal } from './AppTourModal';

const TEXT = 'This is your hub for brand campaigns.';

function renderCard(visible = true) {
  const onSkip = jest.fn();
  const onNext = jest.fn();
  render(
    <AppTourModal
      modalText={TEXT}
      visible={visible}
      style={{ bottom: 200 }}
      onPressSkip={onSkip}
      onPressNext={onNext}
    />,
  );
  return { onSkip, onNext };
}

it.each([
  ['explore', 'Next'],
  ['analytics', 'Next'],
  ['boardList', 'Next'],
  ['notificationList', 'Done'],
])('on %s shows the text with "Skip" and "%s", each calling its own handler', (scene, label) => {
  navigationService.openScene(scene);
  const { onSkip, onNext } = renderCard();
  expect(screen.getByText(TEXT)).toBeTruthy();

  fireEvent.press(screen.getByText('Skip'));
  expect([onSkip.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByText(label));
  expect([onSkip.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
});

it('closes only from its buttons, and moves the card by the screen style', () => {
  const { onSkip, onNext } = renderCard();
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onSkip).not.toHaveBeenCalled();
  expect(onNext).not.toHaveBeenCalled();
  expect(screen.getByText(TEXT)).toBeTruthy();

  expect(StyleSheet.flatten(screen.getByTestId('app-tour-card').props.style)).toMatchObject({
    bottom: 200,
    margin: 30,
    padding: 20,
  });
});

it('shows nothing unless visible', () => {
  renderCard(false);
  expect(screen.queryByText(TEXT)).toBeNull();
});
