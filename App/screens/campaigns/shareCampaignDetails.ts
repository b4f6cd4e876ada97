import { shareContent } from '../../services/shareContent';

/**
 * Opens the share sheet with the message as its only content. Whether the creator shared or
 * dismissed it does not matter; a failure's message is shown.
 */
export async function shareCampaignDetails(message: unknown): Promise<void> {
  await shareContent({ message: String(message) });
}
