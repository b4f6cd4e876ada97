import { readdirSync } from 'node:fs';

import * as actionsIndex from '.';

// Modules of this folder that hold no creators of their own: the request pipeline, reply helpers, the session
// bookkeeping, and the index itself. The sign-in connections are reached only from the screens that
// connect accounts, so that the sign-in settings load with them and not with the first screen; the caption
// and publishing requests only from their scenes, and the automation service's (the inbox's too) from the
// automation scenes, so that they load with their chunks.
const NOT_FEATURE_MODULES = new Set([
  'index',
  'routeReply',
  'request',
  'boardRouting',
  'session',
  'socialConnections',
  'caption',
  'automation',
  'publish',
  'inbox',
]);
const SESSION_FUNCTIONS = ['setUserDetails', 'setInfluencerAuths'];

const featureModules = readdirSync(__dirname)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => file.slice(0, -'.ts'.length))
  .filter((name) => !NOT_FEATURE_MODULES.has(name));

/** The creators a module offers: functions under names in lower camel case (no constants or classes). */
function creatorsOf(moduleName: string): [string, unknown][] {
  const exported = require(`./${moduleName}`) as Record<string, unknown>;
  return Object.entries(exported).filter(([name, value]) => typeof value === 'function' && /^[a-z]/.test(name));
}

describe('actionsIndex', () => {
  it('gives every name to one creator only, across all feature modules', () => {
    const owners = new Map<string, { value: unknown; modules: string[] }>();
    const clashes: string[] = [];
    for (const moduleName of featureModules) {
      for (const [name, value] of creatorsOf(moduleName)) {
        const owner = owners.get(name);
        // The board and profile entries re-export the very same functions under the same names.
        if (owner !== undefined && owner.value !== value) clashes.push(`${name}: ${owner.modules[0]}, ${moduleName}`);
        if (owner === undefined) owners.set(name, { value, modules: [moduleName] });
      }
    }
    expect(clashes).toEqual([]);
  });

  it('offers every creator of every feature module, and only those', () => {
    const offered = Object.keys(actionsIndex).sort();
    const expected = new Set(featureModules.flatMap((moduleName) => creatorsOf(moduleName).map(([name]) => name)));
    SESSION_FUNCTIONS.forEach((name) => expected.delete(name));
    expect(offered).toEqual([...expected].sort());
    for (const name of offered) {
      expect(typeof (actionsIndex as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('keeps the session functions to the sign-in creators', () => {
    expect(creatorsOf('auth').map(([name]) => name)).toEqual(expect.arrayContaining(SESSION_FUNCTIONS));
    SESSION_FUNCTIONS.forEach((name) => expect(actionsIndex).not.toHaveProperty(name));
  });
});
