import { MethodChannel } from '@/core/platform/method_channel';

export const QUICK_ACTIONS_CHANNEL = 'com.pelmor/quick_actions';

export const QuickActions = {
  /** Launcher shortcuts arrive as "onQuickAction" calls; other methods are answered with nothing. */
  setHandler(handler: (type: string) => void, channel = new MethodChannel(QUICK_ACTIONS_CHANNEL)): void {
    channel.setMethodCallHandler(async (method, args) => {
      if (method === 'onQuickAction' && typeof args === 'string') handler(args);
      return null;
    });
  },
};
