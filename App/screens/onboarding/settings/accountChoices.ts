/** What the deactivate / delete sheet sends as `type`: 1 deactivates the account, 2 deletes it. */
export type AccountChoice = 1 | 2;

export const DEACTIVATION_TITLE = 'Deactivate Account';
export const DEACTIVATION_DESCRIPTION = 'Are you sure you want to deactivate your account?';
export const DEACTIVATE_MESSAGE =
  'You’re about to deactivate your account. If you’re ready to deactivate it, click Deactivate Account. Once you’ve submitted your account for deactivation, your account would be in an inactive state.';
export const DELETION_TITLE = 'Delete Account';
export const DELETION_DESCRIPTION = 'Are you sure you want to delete your account?';
export const DELETION_MESSAGE =
  'You’re about to permanently delete your account. If you’re ready to delete it, click Delete Account. Once you’ve submitted your account for deletion, you’ll have 90 days to reactivate your account and cancel the deletion. After 90 days, the deletion process will begin and you won’t be able to retrieve any of your personal information. However, we would restore the data of the campaign (s) you’ve collaborated with us.';
