import { Share } from 'react-native';

import { showToast } from '../../services/requestFunctions';

/**
 * Opens the share sheet with the message as its only content. Whether the creator shared or
 * dismissed it does not matter; a failure is shown.
 */
export async function shareCampaignDetails(message: string): Promise<void> {
  try {
    await Share.share({ message: String(message) });
  } catch (error) {
    showToast(error instanceof Error && error.message !== '' ? error.message : 'Something went wrong');
  }
}
