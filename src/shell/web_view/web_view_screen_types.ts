/*
 * Gives the props and the component signature that both web view screens are checked against with
 * satisfies.
 */
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';

import type { ReactElement } from 'react';

export interface WebViewScreenProps {
  readonly arguments: WebViewScreenArguments;
}

/** Both platform screens have this shape. */
export type WebViewScreenView = (props: WebViewScreenProps) => ReactElement;
