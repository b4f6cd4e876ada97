import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GRIEVANCE_MAIL_ADDRESS } from '../../config/env';
import { PRIVACY_POLICY } from '../../services/platforms';
import { TermsOfUse } from './TermsOfUse';
import { TERMS_OF_USE } from './TermsOfUseContent';
import { settle } from '../../../test/flush';

const PARAGRAPHS_BY_SECTION = [3, 3, 1, 1, 37, 6, 1, 3, 4, 5, 1, 1, 1, 1, 6, 1, 3, 49, 1];

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The Linking methods are the shared mocks of react-native's jest setup.
  canOpen.mockClear();
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('TermsOfUse', () => {
  it('is an opening paragraph and nineteen titled sections of the set lengths', () => {
    const [opening, ...rest] = TERMS_OF_USE;
    expect(opening?.kind).toBe('paragraph');
    const counts: number[] = [];
    for (const block of rest) {
      if (block.kind === 'title') counts.push(0);
      else counts[counts.length - 1]! += 1;
    }
    expect(counts).toEqual(PARAGRAPHS_BY_SECTION);
    const paragraphs = TERMS_OF_USE.filter((block) => block.kind === 'paragraph');
    expect(paragraphs).toHaveLength(129);
    expect(paragraphs.filter((block) => block.indent)).toHaveLength(38);
    const texts = paragraphs.map((block) => block.parts.filter((part) => typeof part === 'string').join(''));
    expect(texts).toEqual(expect.arrayContaining([expect.stringMatching(/^z\) /), expect.stringMatching(/^bb\) /)]));
    expect(texts.filter((text) => /^\((i|ii)\) /.test(text))).toHaveLength(2);
  });

  it('opens the privacy policy and the grievance address from their links, and leaves room under the end', async () => {
    render(<TermsOfUse />);
    fireEvent.press(screen.getByText('privacy policy'));
    fireEvent.press(screen.getByText(GRIEVANCE_MAIL_ADDRESS));
    fireEvent.press(screen.getByText('grievance desk'));
    await settle();
    const mail = `mailto:${GRIEVANCE_MAIL_ADDRESS}`;
    expect(open.mock.calls).toEqual([[PRIVACY_POLICY], [mail], [mail]]);

    const last = screen.getByText(/Grievance Officer/);
    expect(last).toHaveStyle({ marginBottom: 80 });
  });

  it('does nothing for a press beside the links, and only logs a link the system cannot open', async () => {
    render(<TermsOfUse />);
    fireEvent.press(screen.getByText(/you agree to be bound by these terms/));
    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getByText('privacy policy'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Can't open link");
  });
});
