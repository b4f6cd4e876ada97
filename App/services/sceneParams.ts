import type { SceneParams } from '../core/navigationService';
import { isValidId, type ParamKind } from '../core/sceneParamKinds';
import { declaredParams, isSceneKey, SCENES, type SceneKey } from '../core/scenes';

export function isPushRoutableScene(key: unknown): key is SceneKey {
  return isSceneKey(key) && SCENES[key].fromOutside;
}

function fits(kind: ParamKind, candidate: unknown): boolean {
  if (kind === 'id') return isValidId(candidate);
  if (kind === 'text') return typeof candidate === 'string';
  if (kind === 'flag') return typeof candidate === 'boolean';
  if (kind === 'scene') return isSceneKey(candidate);
  // Records, lists and callbacks only ever come from the app's own screens.
  if (kind === 'local') return false;
  if (kind === 'value') {
    return (
      typeof candidate === 'string' ||
      typeof candidate === 'boolean' ||
      (typeof candidate === 'number' && Number.isFinite(candidate))
    );
  }
  return typeof candidate === 'string' && kind.oneOf.includes(candidate);
}

/**
 * The parameters of `data` (from a link or a push) that `key` declares, each of its declared kind;
 * others are dropped. Gives null when the data does not fit the scene: the scene may not be opened
 * from outside, a required id is missing, or an id is malformed (a bad id means the payload is not
 * the app's, so nothing of it is trusted).
 */
export function pickSceneParams(key: SceneKey, data: Readonly<Record<string, unknown>>): SceneParams | null {
  if (!SCENES[key].fromOutside) return null;
  const given = (name: string): unknown => {
    const candidate = Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
    return candidate === null || candidate === '' ? undefined : candidate;
  };
  const params: SceneParams = {};
  for (const [name, spec] of Object.entries(declaredParams(key))) {
    const candidate = given(name);
    if (candidate === undefined) {
      // The stand-in counts even when empty: a link may name no board at all.
      const stoodIn = spec.unlessGiven !== undefined && typeof data[spec.unlessGiven] === 'string';
      if (spec.required && !stoodIn) return null;
      continue;
    }
    if (fits(spec.kind, candidate)) params[name] = candidate;
    else if (spec.kind === 'id') return null;
  }
  return params;
}
