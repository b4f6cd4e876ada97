/**
 * Fields that carry a secret: the access token, one-time codes and passwords, under the names the
 * requests and replies give them. No slice keeps them; the session's token lives in DRAVO_DB only.
 */
export const SECRET_FIELDS: readonly string[] = [
  'token',
  'accessToken',
  'otp',
  'password',
  'old_password',
  'new_password',
  'confirm_password',
  'currentPassword',
  'newPassword',
  'confirmNewPassword',
  'newConfirmPassword',
];

/** The record without its secret fields. */
export function withoutSecrets(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([field]) => !SECRET_FIELDS.includes(field)));
}
