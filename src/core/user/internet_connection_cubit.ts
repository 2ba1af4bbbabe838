import { Cubit } from '@/core/bloc/cubit';

/** True while the device has a network connection; set by start-up and its connectivity subscription. */
export class InternetConnectionCubit extends Cubit<boolean> {
  setConnected(connected: boolean): void {
    this.emit(connected);
  }
}
