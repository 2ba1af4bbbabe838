import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { Observable } from '@/core/streams/rx';

/** The connection kinds, named as analytics reports them. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export abstract class Connectivity {
  abstract checkConnectivity(): Promise<ConnectivityResult>;
  abstract get onConnectivityChanged(): Observable<ConnectivityResult>;
}

export function toConnectivityResult(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityResult {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'vpn':
      return 'vpn';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

export class NetInfoConnectivity extends Connectivity {
  override async checkConnectivity(): Promise<ConnectivityResult> {
    return toConnectivityResult(await NetInfo.fetch());
  }

  override get onConnectivityChanged(): Observable<ConnectivityResult> {
    return new Observable<ConnectivityResult>((subscriber) => {
      let last: ConnectivityResult | undefined;
      // NetInfo gives every new listener the current state, and may report one state more than
      // once (a browser's online event and its connection change); only a change of kind counts.
      return NetInfo.addEventListener((state) => {
        const result = toConnectivityResult(state);
        const first = last === undefined;
        if (result === last) return;
        last = result;
        if (!first) subscriber.next(result);
      });
    });
  }
}
