import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config';
import { ActivityAppBar } from '../app-bar/activity-app-bar';
import { appBarElevation } from '../app-bar/elevation';
import { SearchCrossFade, SearchScope, useSearchQuery } from '../search';
import { PageScaffold } from './page-scaffold';
import { useActivityTheme } from './page-theme';

export interface ActivityPageFrameProps {
  /** The page's configuration; pages may hand over a copy with other actions or leading mode. */
  readonly config: ActivityConfig;
  readonly children?: ReactNode;
}

function FrameAppBar({
  config,
  onOpenDrawer,
}: {
  config: ActivityConfig;
  onOpenDrawer: (() => void) | undefined;
}): ReactNode {
  const theme = useActivityTheme(config);
  const onQuery = useSearchQuery();
  return (
    <ActivityAppBar
      showLeading={config.leadingMode !== 'none'}
      onOpenDrawer={onOpenDrawer}
      title={config.showTitle ? config.title : undefined}
      actions={config.actions}
      elevation={appBarElevation(theme)}
      onQuery={onQuery}
    />
  );
}

/** The frame of every activity page: theme, background, app bar, search, banner and tabs. */
export function ActivityPageFrame({ config, children }: ActivityPageFrameProps): ReactNode {
  return (
    <SearchScope>
      <PageScaffold
        config={config}
        appBar={(openDrawer) => <FrameAppBar config={config} onOpenDrawer={openDrawer} />}
      >
        <SearchCrossFade>{children}</SearchCrossFade>
      </PageScaffold>
    </SearchScope>
  );
}
