/**
 * The chips of a deliverables list, one per one-key record {key: count} in list order, skipping a
 * count of 0: {"dedicated_video": 2} reads "Dedicated Video X 2".
 */
export function deliverableChips(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const chips: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const [key, count] = Object.entries(entry as Record<string, unknown>)[0] ?? [];
    if (key === undefined || count === 0 || count === undefined || count === null) continue;
    const words = `${key.replace('_', ' ')} x ${String(count)}`.split(' ');
    chips.push(words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' '));
  }
  return chips;
}

/** The handle shown for an invited profile: the name on YouTube and Facebook, else the handle. */
export function invitedProfileHandle(profile: { platform?: unknown; name?: unknown; drv_social?: unknown }): string {
  const shown = profile.platform === 'youtube' || profile.platform === 'facebook' ? profile.name : profile.drv_social;
  return typeof shown === 'string' ? shown : '';
}
