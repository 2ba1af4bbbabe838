import type { DeviceInformation } from '@/core/platform/device_info';

export class SystemState {
  /** Read once at start-up; on Android it carries the SDK level. */
  constructor(readonly deviceInformation: DeviceInformation) {}
}
