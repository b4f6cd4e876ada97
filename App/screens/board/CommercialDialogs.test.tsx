/*
 * Tests the dialogs around the commercials on their own, without a store or HTTP: everything they
 * need comes in as props, and the assertions are on the callbacks. The two confirmations are
 * driven by their CONFIRM button and by the back gesture. The notice about removed profiles is
 * checked by its texts and by the scene it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationService } from '../../core/navigationService';
import { ProposalConfirmationModal } from './ProposalConfirmationModal';
import { QuoteConfirmationModal } from './QuoteConfirmationModal';
import { RemovedProfilesNotice } from './RemovedProfilesNotice';

/**
 * The hardware back button has no element to press, so the handler React Native would call is
 * taken from the Modal itself. The lookup throws unless exactly one Modal is rendered.
 */
const back = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

it('the quote confirmation confirms, and closes on back by its name', () => {
  const onClose = jest.fn();
  const submit = jest.fn();
  render(<QuoteConfirmationModal isVisible onClose={onClose} submitCommercial={submit} submitting={false} />);
  fireEvent.press(screen.getByText('CONFIRM'));
  // Called with no arguments at all, so the press event must not leak through to submitCommercial.
  expect(submit).toHaveBeenCalledWith();
  back();
  expect(onClose).toHaveBeenCalledWith('confirmationModal', false);
});

describe('the proposal confirmation', () => {
  // Each handler defaults to a new mock, so a test names only those it checks. The render result
  // is returned for the test that has to unmount.
  const open = (
    rejectCount: number,
    handlers: Partial<Record<'onApproval' | 'onRejection' | 'onCloseModal', jest.Mock>> = {},
  ) =>
    render(
      <ProposalConfirmationModal
        isVisible
        rejectCount={rejectCount}
        deliverablesCount={5}
        onApproval={handlers.onApproval ?? jest.fn()}
        onRejection={handlers.onRejection ?? jest.fn()}
        onCloseModal={handlers.onCloseModal ?? jest.fn()}
        submitting={false}
      />,
    );

  it('agrees when nothing is rejected, and closes on back', () => {
    const onApproval = jest.fn();
    const onCloseModal = jest.fn();
    // A count of zero selects the plain agreement, where CONFIRM calls onApproval; a count above
    // zero shows the form for reasons instead.
    open(0, { onApproval, onCloseModal });
    expect(screen.getByText('Confirm Action')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onApproval).toHaveBeenCalled();
    back();
    expect(onCloseModal).toHaveBeenCalled();
  });

  it('hands over the reasons unchecked, and a new opening starts empty', () => {
    const onRejection = jest.fn();
    const first = open(2, { onRejection });
    expect(
      screen.getByText('You have rejected 2 cost items out of 5. Please share reasons for rejection.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    // An untouched form is still handed over, with null for each choice and an empty concern.
    // Refusing it is left to the caller.
    expect(onRejection).toHaveBeenLastCalledWith({
      reject_reason: { post_description_clear: null, issue_with_cost: null, select_issue: null, concern: '' },
    });
    fireEvent.press(screen.getByText('Cost is not as per expectations'));
    fireEvent.changeText(screen.getByTestId('rejection-concern'), 'Too low');
    fireEvent.press(screen.getByText('CONFIRM'));
    // The chosen reason travels as a number, here 1, and not as its label.
    expect(onRejection).toHaveBeenLastCalledWith({
      reject_reason: expect.objectContaining({ select_issue: 1, concern: 'Too low' }),
    });
    // The first dialog is unmounted so that the next one is a new instance; its empty fields show
    // that nothing is kept between openings.
    first.unmount();
    open(1, { onRejection });
    expect(
      screen.getByRole('radio', { name: 'Cost is not as per expectations' }).props.accessibilityState.checked,
    ).toBe(false);
    expect(screen.getByTestId('rejection-concern').props.value).toBe('');
  });
});

it('the removed-profiles notice names each profile by its platform and leads to the social connect', () => {
  const openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  render(
    <RemovedProfilesNotice
      profiles={[
        { platform: 'facebook', drv_social: 'asha.page', name: 'Asha Page', profile_image_url: '' },
        { platform: 'youtube', drv_social: 'asha-yt', name: 'Asha Plays', profile_image_url: '' },
        { platform: 'tiktok', drv_social: 'asha.tt', name: 'Asha TT', profile_image_url: '' },
      ]}
    />,
  );
  expect(screen.getByText(/you have removed 3 profile\(s\) from your account/)).toBeTruthy();
  // Each platform is named differently: facebook by its handle as it is, youtube by the profile
  // name, and tiktok by the handle with an @ before it.
  expect(screen.getByText('asha.page')).toBeTruthy();
  expect(screen.getByText('Asha Plays')).toBeTruthy();
  expect(screen.getByText('@asha.tt')).toBeTruthy();
  // There is one button per profile, so index 1 belongs to the youtube entry. The route passed
  // along names the board list as the previous scene.
  fireEvent.press(screen.getAllByText('Reauthenticate')[1]!);
  expect(openScene).toHaveBeenCalledWith('socialConnect', { prevScreenDetails: { prevRoute: 'boardList' } });
  openScene.mockRestore();
});

it('the removed-profiles notice draws nothing without profiles', () => {
  render(<RemovedProfilesNotice profiles={[]} />);
  expect(screen.queryByText('Action Required')).toBeNull();
});
