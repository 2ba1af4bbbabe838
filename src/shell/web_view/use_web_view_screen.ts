import { useEffect, useState } from 'react';

import { ServiceLocator } from '@/core/config/service_locator';
import { UserAgentService } from '@/core/http/user_agent_service';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { registry } from '@/core/registry/registry';
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';

/** What both platform screens share: the services, the user agent and the two callbacks. */
export function useWebViewScreen(args: WebViewScreenArguments) {
  const [navigation] = useState(() => registry().get(PrimaryNavigation));
  const [userAgent] = useState(() => ServiceLocator.get(UserAgentService).getUserAgent());
  const [callbacks] = useState(() => ({ onOpened: args.onOpened, onClosed: args.onClosed }));
  useEffect(() => {
    callbacks.onOpened?.();
    return () => callbacks.onClosed?.();
  }, [callbacks]);
  return { userAgent, close: () => navigation.onPop() };
}
