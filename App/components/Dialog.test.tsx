import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { backHandlerFake } from '../../test/fakes/backHandler';
import { Dialog } from './Dialog';

const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const pressBackdrop = () => fireEvent.press(screen.getByTestId('backdrop'));

it.each([
  ['the backdrop', pressBackdrop],
  ['back', pressBack],
])('closes on %s', (_case, close) => {
  const onClose = jest.fn();
  render(
    <Dialog visible onClose={onClose} backdropTestID="backdrop">
      <Text>Body</Text>
    </Dialog>,
  );
  expect(screen.getByText('Body')).toBeTruthy();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('names its backdrop for screen readers as the control that closes it', () => {
  render(<Dialog visible backdropLabel="Close the menu" />);
  expect(screen.getByRole('button', { name: 'Close the menu' })).toBeTruthy();
});

it('with the backdrop and back turned off, neither closes it and the backdrop is no control', () => {
  const onClose = jest.fn();
  render(<Dialog visible onClose={onClose} closeOnBackdrop={false} closeOnBack={false} backdropTestID="backdrop" />);
  pressBackdrop();
  pressBack();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.queryByRole('button')).toBeNull();
});

it('makes its modal at its first showing and lets it go once it has slid away', () => {
  const dialog = (visible: boolean) => (
    <Dialog visible={visible}>
      <Text>Body</Text>
    </Dialog>
  );
  const view = render(dialog(false));
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  view.rerender(dialog(true));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  // closing keeps the modal while it slides away, until it reports that it has gone
  view.rerender(dialog(false));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

describe("the page's back (a browser's back button, or Escape before the modal is up)", () => {
  beforeEach(() => backHandlerFake.reset());

  it('closes a dialog that closes on back, and goes to the scene again once it is closed', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Dialog visible onClose={onClose} />);
    let handled = false;
    act(() => {
      handled = backHandlerFake.press();
    });
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Dialog visible={false} onClose={onClose} />);
    expect(backHandlerFake.press()).toBe(false);
  });

  it('leaves it to the scene while a dialog that does not close on back is open', () => {
    const onClose = jest.fn();
    render(<Dialog visible onClose={onClose} closeOnBack={false} />);
    expect(backHandlerFake.press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
