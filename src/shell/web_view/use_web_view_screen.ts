import { useEffect, useState } from 'react';

import { UserAgentService } from '@/core/http/user_agent_service';
import { Logger } from '@/core/logging/logger';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { webViewAddressOf } from '@/core/web_view/web_view_address';
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';

const logger = Logger.named('WebViewScreen');

/**
 * What both platform screens share: the services, the user agent, the page to load and the two
 * callbacks. The screen checks its own address, whoever pushed it: with no web address to load
 * it shows nothing, closes itself and runs neither callback.
 */
export function useWebViewScreen(args: WebViewScreenArguments) {
  const navigation = useService(PrimaryNavigation);
  const userAgentService = useService(UserAgentService);
  const [userAgent] = useState(() => userAgentService.getUserAgent());
  const [page] = useState(() => ({
    address: webViewAddressOf(args.url),
    url: args.url,
    onOpened: args.onOpened,
    onClosed: args.onClosed,
  }));
  useEffect(() => {
    if (page.address === undefined) {
      logger.warning(`[web_view]: Not a web address, nothing to show: ${page.url}`);
      navigation.onPop();
      return undefined;
    }
    page.onOpened?.();
    return () => page.onClosed?.();
  }, [page, navigation]);
  return { userAgent, address: page.address, close: () => navigation.onPop() };
}
