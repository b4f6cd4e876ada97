// Three digits, then two to four (as many as fit), then three: the part of a number that is hidden.
const MASKED_RUN = /(\d{3})(\d{2,4})(\d{3})/;

/**
 * The number as the code entry shows it: in its first run of 8 to 10 digits every digit but the
 * last three becomes "x"; the rest of the text is left as it is.
 */
export function formatMobileString(mobile: string): string {
  return mobile.replace(MASKED_RUN, (_run, _head: string, middle: string, tail: string) => {
    return `xxx${'x'.repeat(middle.length)}${tail}`;
  });
}
