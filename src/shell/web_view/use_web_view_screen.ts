import { useEffect, useState } from 'react';

import { UserAgentService } from '@/core/http/user_agent_service';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';

/** What both platform screens share: the services, the user agent and the two callbacks. */
export function useWebViewScreen(args: WebViewScreenArguments) {
  const navigation = useService(PrimaryNavigation);
  const userAgentService = useService(UserAgentService);
  const [userAgent] = useState(() => userAgentService.getUserAgent());
  const [callbacks] = useState(() => ({ onOpened: args.onOpened, onClosed: args.onClosed }));
  useEffect(() => {
    callbacks.onOpened?.();
    return () => callbacks.onClosed?.();
  }, [callbacks]);
  return { userAgent, close: () => navigation.onPop() };
}
