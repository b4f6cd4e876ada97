// A scripted share layer: records each share and answers with the scripted outcome.
import type { ShareContent, ShareLayer, ShareOutcome } from '../../App/platform/share/types';

let outcome: ShareOutcome = { status: 'shared' };
const shared: ShareContent[] = [];

export const sharing = {
  async share(content) {
    shared.push(content);
    return outcome;
  },
} satisfies ShareLayer;

export const shareFake = {
  answer(next: ShareOutcome) {
    outcome = next;
  },
  shared: (): readonly ShareContent[] => [...shared],
  reset() {
    outcome = { status: 'shared' };
    shared.length = 0;
  },
};
