import React, { type ReactNode } from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { FilterNavigationList } from '@/ui/filter_navigation/filter_navigation_list';

/** One row of a result's filter hub: it opens the filter's screen. */
export interface ResultFilterHubRow {
  readonly key: string;
  readonly title: string;
  readonly chip: ReactNode;
  /** Tracked before the screen is pushed. */
  readonly opened: () => AnalyticsEvent;
  readonly route: string;
  readonly arguments?: unknown;
}

export interface ResultFilterHubRowsProps {
  readonly rows: readonly ResultFilterHubRow[];
  /** When given, each row's test id is this followed by its key. */
  readonly testIDPrefix?: string;
}

/** The rows of a filter hub; a tap tracks the row's opened event and pushes its screen, not waiting for it. */
export function ResultFilterHubRows({ rows, testIDPrefix }: ResultFilterHubRowsProps) {
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  return (
    <FilterNavigationList
      rows={rows.map((row) => ({
        key: row.key,
        testID: testIDPrefix === undefined ? undefined : `${testIDPrefix}${row.key}`,
        title: row.title,
        chip: row.chip,
        onTap: () => {
          void analytics.trackEvent(row.opened());
          void navigation.onPush(row.route, { arguments: row.arguments });
        },
      }))}
    />
  );
}
