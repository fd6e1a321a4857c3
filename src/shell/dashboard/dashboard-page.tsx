import type { ReactNode } from 'react';
import type { DashboardConfig } from '../../config';
import { PageScaffold } from '../page-frame/page-scaffold';
import { DashboardBody } from './dashboard-body';

/** A dashboard: the page frame without app bar or search, around the dashboard's grid. */
export function DashboardPage({ config }: { config: DashboardConfig }): ReactNode {
  return (
    <PageScaffold config={config}>
      <DashboardBody config={config} />
    </PageScaffold>
  );
}
