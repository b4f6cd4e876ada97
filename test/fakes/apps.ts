// A scripted apps layer: the test says which packages are installed (or makes the check fail),
// and every call is recorded in order.
import type { AppsLayer } from '../../App/platform/apps/types';

export type AppsCall = { op: 'isInstalled' | 'launch' | 'openStorePage'; packageName: string };

let installed = new Set<string>();
let checkFails = false;
let calls: AppsCall[] = [];

export const apps = {
  async isInstalled(packageName) {
    calls.push({ op: 'isInstalled', packageName });
    if (checkFails) throw new Error('package check failed');
    return installed.has(packageName);
  },
  async launch(packageName) {
    calls.push({ op: 'launch', packageName });
  },
  async openStorePage(packageName) {
    calls.push({ op: 'openStorePage', packageName });
  },
} satisfies AppsLayer;

export const appsFake = {
  /** These packages count as installed from now on. */
  install(...packageNames: string[]) {
    packageNames.forEach((name) => installed.add(name));
  },
  /** Every later installed-check rejects. */
  failChecks() {
    checkFails = true;
  },
  calls: (): readonly AppsCall[] => [...calls],
  reset() {
    installed = new Set();
    checkFails = false;
    calls = [];
  },
};
