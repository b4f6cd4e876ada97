import { nFormatter } from '../../services/formatting';

/** A change percentage: rounded to two decimals, then cut to its whole part towards zero. */
export function changeText(percent: number): string {
  const whole = Math.trunc(Math.round(percent * 100) / 100);
  return `${whole === 0 ? 0 : whole}%`;
}

/** The average engagement: 0 when negative, else rounded to two decimals and shortened. */
export function engagementText(average: number): string {
  return average < 0 ? '0' : String(nFormatter(Math.round(average * 100) / 100));
}

/** A count shortened with K, M and B. */
export const countText = (value: number) => String(nFormatter(value));
