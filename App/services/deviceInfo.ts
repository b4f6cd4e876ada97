import { Platform } from 'react-native';

import { DRAVO_DB } from '../core/DRAVO_DB';
import { push } from '../platform/push/push';

/** 1: this device is to receive the signed-in user's pushes; 2: it is unlinked (logout). */
export type DeviceRegistrationFlag = 1 | 2;

/** The body of POST "/api/savedeviceinfo". */
export type DeviceRegistration = {
  /** The push service's id of this installation. */
  device_id: string | null;
  influencer_id: string | number | null;
  /** 2 on iOS, 1 on any other platform. */
  type: 1 | 2;
  flag: DeviceRegistrationFlag;
};

function storedInfluencerId(): string | number | null {
  const id = DRAVO_DB.getItem('influencerId');
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** The registration for `flag`; fails when the push service cannot give its device state. */
export async function getDeviceInfo(flag: DeviceRegistrationFlag = 1): Promise<DeviceRegistration> {
  const { userId } = await push.getDeviceState();
  return {
    device_id: userId,
    influencer_id: storedInfluencerId(),
    type: Platform.OS === 'ios' ? 2 : 1,
    flag,
  };
}
