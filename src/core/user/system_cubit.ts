import { Cubit } from '@/core/bloc/cubit';
import type { DeviceInformation } from '@/core/platform/device_info';

import { SystemState } from './system_state';

/** The device information read at start-up; it never changes. */
export class SystemCubit extends Cubit<SystemState> {
  constructor(deviceInformation: DeviceInformation) {
    super(new SystemState(deviceInformation));
  }
}
