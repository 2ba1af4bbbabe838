/*
 * Checks two small state holders directly, without a registry: one must expose the very data it
 * was constructed with, the other must drop an update equal to its current state.
 */
import type { DeviceInformation } from '@/core/platform/device_info';

import { InternetConnectionCubit } from './internet_connection_cubit';
import { SystemCubit } from './system_cubit';

describe('the small global holders', () => {
  it('SystemCubit keeps the device information it was made with', () => {
    const device: DeviceInformation = {
      platform: 'android',
      brand: 'google',
      manufacturer: 'Google',
      modelName: 'Pixel 8',
      osName: 'Android',
      osVersion: '14',
      sdkInt: 34,
      isPhysicalDevice: true,
    };
    expect(new SystemCubit(device).state.deviceInformation.sdkInt).toBe(34);
  });

  it('InternetConnectionCubit publishes only changes', () => {
    const cubit = new InternetConnectionCubit(false);
    const seen: boolean[] = [];
    cubit.subscribe((connected) => seen.push(connected));
    cubit.setConnected(true);
    // Repeats the current value, so it must not reach the subscriber. Subscribing delivers nothing
    // either: the initial false is absent from the expected list.
    cubit.setConnected(true);
    cubit.setConnected(false);
    expect(seen).toEqual([true, false]);
  });
});
