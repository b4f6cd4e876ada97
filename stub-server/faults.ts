// Per-path fault switch: tests make the next replies of a path fail in a chosen way.
export type Fault =
  | { kind: 'envelope'; code: 401 | 403 | 500 | number; message?: string }
  | { kind: 'http'; status: number }
  | { kind: 'malformed' }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  /** A provider's refusal: its pages send the creator back with an error, its token endpoint answers 400. */
  | { kind: 'refuse' };

type Armed = { method?: string; path: string; fault: Fault; times: number };

export class FaultSwitch {
  private armed: Armed[] = [];

  /** `path` "*" matches every path; `times` 0 means until cleared. */
  arm(path: string, fault: Fault, times = 1, method?: string): void {
    this.armed.push({ path, fault, times, method: method?.toUpperCase() });
  }

  clear(): void {
    this.armed = [];
  }

  take(method: string, path: string): Fault | null {
    const i = this.armed.findIndex((a) => (a.path === '*' || a.path === path) && (!a.method || a.method === method));
    if (i < 0) return null;
    const hit = this.armed[i]!;
    if (hit.times === 1) this.armed.splice(i, 1);
    else if (hit.times > 1) hit.times -= 1;
    return hit.fault;
  }
}

/**
 * Answers a socket event unless the fault switch says otherwise: armed with the event's name as
 * its path, "drop" leaves the request unanswered and "delay" answers late.
 */
export async function answerUnlessFaulty(faults: FaultSwitch, event: string, answer: () => void): Promise<void> {
  const fault = faults.take('EMIT', event);
  if (fault?.kind === 'drop') return;
  if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
  answer();
}
