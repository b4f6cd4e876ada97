/*
 * Checks the rate card reducer from a loaded state holding one card and granted access. One table
 * covers actions that must yield a new state object, another those that must return the very same
 * object, and a last test covers independence from the payload's array. Identity matters as much
 * as content here, hence `toBe` beside `toEqual`.
 */
import {
  CREATE_RATE_CARD,
  DELETE_RATE_CARD,
  GET_RATE_CARDS,
  SET_RATE_CARD_ACCESS,
  SET_RATE_CARD_LOADING,
} from '../actionTypes';
import type { RateCardAction } from '../types';
import { rateCard, rateCardInitialState, type RateCardState } from './rateCard';
import { looseAction } from '../../../test/looseAction';

/**
 * The decoded form of a card sent with nothing but its id: the missing text fields become empty
 * strings.
 */
const entry = (id: string) => ({
  rate_card_id: id,
  activity_type: '',
  amount: '',
  notes: '',
  drv_social: '',
  platform: '',
});
/**
 * Access is true here, unlike in the initial state, so the case that sets it to false shows a real
 * change.
 */
const loaded: RateCardState = { ...rateCardInitialState, rateCards: [entry('rc-1')], hasAccess: true };

describe('rateCard', () => {
  it.each<[string, RateCardAction, Partial<RateCardState>]>([
    [
      'a list replaces the cards',
      { type: GET_RATE_CARDS, payload: { result: [{ rate_card_id: 'rc-2' }] } },
      { rateCards: [entry('rc-2')] },
    ],
    [
      'the access flag is replaced',
      { type: SET_RATE_CARD_ACCESS, payload: { hasAccess: false } },
      { hasAccess: false },
    ],
    [
      'loading flags merge and new ones join',
      { type: SET_RATE_CARD_LOADING, payload: { checkAccess: true, getList: false } },
      { loading: { getList: false, deleteCard: false, createCard: false, checkAccess: true } },
    ],
    ['a creation changes no field', { type: CREATE_RATE_CARD, payload: {} }, {}],
  ])('%s', (_label, action, change) => {
    const next = rateCard(loaded, action);
    expect(next).toEqual({ ...loaded, ...change });
    expect(next).not.toBe(loaded);
  });

  it.each<[string, RateCardAction]>([
    ['a removal (the reload replaces the list)', { type: DELETE_RATE_CARD, payload: {} }],
    ['a list payload without a list', { type: GET_RATE_CARDS, payload: { error: true } }],
    ['an action of another slice', looseAction('SOMETHING_ELSE', {})],
  ])('gives the same state back for %s', (_label, action) => {
    expect(rateCard(loaded, action)).toBe(loaded);
  });

  it('stores a copy of the list', () => {
    const result = [{ rate_card_id: 'rc-2' }];
    const next = rateCard(loaded, { type: GET_RATE_CARDS, payload: { result } });
    // Changing the payload's array after the reduction must not reach the store, so the count
    // stays 1.
    result.push({ rate_card_id: 'rc-3' });
    expect(next.rateCards).toHaveLength(1);
  });
});
