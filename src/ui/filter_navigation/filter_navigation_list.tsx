import React, { Fragment, type ReactNode } from 'react';

import { ListDivider } from '@/ui/fields/list_divider';

import { FilterNavigationItem } from './filter_navigation_item';

export interface FilterNavigationRow {
  readonly key: string;
  readonly title: string;
  /** The summary chip; a chip kind with nothing to say renders nothing. */
  readonly chip: ReactNode;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The rows of a filter hub, a divider after each but the last. */
export function FilterNavigationList({ rows }: { rows: readonly FilterNavigationRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          <FilterNavigationItem testID={row.testID} title={row.title} chip={row.chip} onTap={row.onTap} />
          {index < rows.length - 1 && <ListDivider />}
        </Fragment>
      ))}
    </>
  );
}
