/*
 * Describes the device by gathering Expo's device constants, React Native's platform name and the
 * SDK level into one plain object, built anew on each read. Callers depend on the abstract source,
 * so a fixed description can take its place.
 */
import { brand, isDevice, manufacturer, modelName, osName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import { sdkLevel } from './sdk_level';

export interface DeviceInformation {
  readonly platform: string;
  readonly brand: string | null;
  readonly manufacturer: string | null;
  readonly modelName: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  /** The Android SDK level; null elsewhere. */
  readonly sdkInt: number | null;
  /**
   * False on a simulator or emulator.
   */
  readonly isPhysicalDevice: boolean;
}

export abstract class DeviceInfoSource {
  abstract read(): Promise<DeviceInformation>;
}

export class ExpoDeviceInfoSource extends DeviceInfoSource {
  override async read(): Promise<DeviceInformation> {
    return {
      platform: Platform.OS,
      brand,
      manufacturer,
      modelName,
      osName,
      osVersion,
      sdkInt: sdkLevel.read(),
      isPhysicalDevice: isDevice,
    };
  }
}
