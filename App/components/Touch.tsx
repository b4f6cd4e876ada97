import { useRef } from 'react';
import { Pressable, type Insets, type PressableProps } from 'react-native';

import { ENV } from '../config/env';
import { DRAVO_DB } from '../core/DRAVO_DB';
import { analytics } from '../platform/analytics/analytics';
import type { AnalyticsValue } from '../platform/analytics/types';
import type { AnalyticsEventName, AnalyticsEvents, EventProps, PeopleProperties } from '../services/analytics/events';
import { mixpanelClient } from '../services/analytics/mixpanelClient';
import { textOf } from '../services/textValues';

const HIT_SLOP = 12;
const PRESS_RETENTION: Insets = { top: 20, left: 20, right: 20, bottom: 30 };
// A press waits for its Firebase event at most this long: a hung SDK must not swallow the tap.
const FIREBASE_WAIT_MS = 1000;

export type TouchProps = Omit<PressableProps, 'onPress'> & {
  onPress?: () => void;
} & (EventProps | { event?: undefined; eventData?: undefined });

function valueOf(value: unknown): AnalyticsValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

/** Runs one analytics call; whatever it throws or rejects with goes no further. */
function ignoreFailure(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // analytics never stops a press
  }
}

/** Completes when `start`'s promise settles, or after `ms`, whichever comes first; never rejects. */
function settleWithin(start: () => Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      start().then(done, done);
    } catch {
      done();
    }
  });
}

function refreshPeopleProperties(): void {
  const people: PeopleProperties = {
    $first_name: textOf(DRAVO_DB.getItem('firstName')),
    $last_name: textOf(DRAVO_DB.getItem('lastName')),
    $email: textOf(DRAVO_DB.getItem('email')),
    $phone: textOf(DRAVO_DB.getItem('mobile')),
    $Influencer_id: valueOf(DRAVO_DB.getItem('influencerId')),
  };
  ignoreFailure(() => mixpanelClient.getPeople().set(people));
}

async function reportEvent(event: AnalyticsEventName, eventData: AnalyticsEvents[AnalyticsEventName]): Promise<void> {
  await settleWithin(() => analytics.firebase.logEvent(event, eventData), FIREBASE_WAIT_MS);
  const email = textOf(DRAVO_DB.getItem('email'));
  if (email !== '') ignoreFailure(() => mixpanelClient.identify(email));
  ignoreFailure(() => mixpanelClient.track(event, eventData));
}

/**
 * The app's pressable element. Outside "dev" builds each press refreshes the Mixpanel profile
 * from the session store and, when it names an `event`, reports it to Firebase and then Mixpanel
 * before `onPress` runs. Analytics can delay the action by at most a second and never stop it;
 * presses while it waits are ignored.
 */
export function Touch({ onPress, event, eventData, disabled, ...pressableProps }: TouchProps) {
  // A press whose action waits for its analytics: a second press meanwhile would run it twice.
  const waiting = useRef(false);
  const handlePress = () => {
    if (disabled || waiting.current) return;
    if (ENV === 'dev') {
      onPress?.();
      return;
    }
    refreshPeopleProperties();
    if (!event) {
      onPress?.();
      return;
    }
    waiting.current = true;
    void reportEvent(event, eventData ?? {}).then(() => {
      waiting.current = false;
      onPress?.();
    });
  };

  return (
    <Pressable
      hitSlop={HIT_SLOP}
      pressRetentionOffset={PRESS_RETENTION}
      {...pressableProps}
      disabled={disabled}
      onPress={handlePress}
    />
  );
}
