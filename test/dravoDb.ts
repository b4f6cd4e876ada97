import { DRAVO_DB, dbOptions, type DbValues } from '../App/core/DRAVO_DB';
import { secureStore } from './fakes/secureStore';
import { storage } from './fakes/storage';

/**
 * The session store as a fresh install has it, with `values` in memory (as if read at start),
 * and empty storage beneath it.
 */
export function resetDravoDb(values: Partial<DbValues> = {}): void {
  storage.reset();
  secureStore.reset();
  DRAVO_DB.options = { ...dbOptions, ...values };
}
