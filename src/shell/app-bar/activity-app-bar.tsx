import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { platform } from '../../platform';
import { dispatchBackRequest, useCanPop } from '../navigator';
import { useNavigationContext } from '../navigation-service';
import { SearchFieldOverlay } from '../search';
import { buildActions } from './build-actions';
import { backArrowGlyph, iosBackArrowGlyph, menuGlyph } from './glyph-icon';
import { IconButton } from './icon-button';
import './app-bar.css';

export const toolbarHeight = 56;
export const titleSpacing = 16;

export interface ActivityAppBarProps {
  /** False: no leading control at all. */
  readonly showLeading: boolean;
  /** Opens the page's drawer; present only when the page has one. */
  readonly onOpenDrawer?: () => void;
  readonly title?: string;
  readonly actions?: readonly AppBarAction[];
  /** 0 draws no shadow; absent keeps the default one. */
  readonly elevation?: 0;
  readonly onQuery: (query: string) => void;
}

function Leading({ onOpenDrawer }: { onOpenDrawer?: () => void }): ReactNode {
  const canPop = useCanPop();
  if (onOpenDrawer) {
    return <IconButton glyph={menuGlyph} label="Open navigation menu" onPress={onOpenDrawer} />;
  }
  if (!canPop) return null;
  return (
    <IconButton
      glyph={platform.os === 'ios' ? iosBackArrowGlyph : backArrowGlyph}
      label="Back"
      // The same path as the system back, so that whatever holds the page's back sees it.
      onPress={() => dispatchBackRequest(document)}
    />
  );
}

/** The page's app bar: leading control, title, actions, and the search strip over it. */
export function ActivityAppBar({
  showLeading,
  onOpenDrawer,
  title,
  actions,
  elevation,
  onQuery,
}: ActivityAppBarProps): ReactNode {
  const context = useNavigationContext();
  const leading = showLeading ? <Leading onOpenDrawer={onOpenDrawer} /> : null;
  return (
    <header
      className={elevation === 0 ? 'shell-app-bar' : 'shell-app-bar shell-app-bar-raised'}
      data-elevation={elevation ?? 'default'}
    >
      <div className="shell-toolbar" style={{ height: toolbarHeight }}>
        {leading && <div className="shell-toolbar-leading">{leading}</div>}
        <div className="shell-toolbar-title" style={{ marginInline: titleSpacing }}>
          {title !== undefined && <h1 className="shell-app-bar-title">{title}</h1>}
        </div>
        <div className="shell-toolbar-actions">{buildActions(context, actions)}</div>
      </div>
      <div className="shell-search-strip-area" style={{ height: toolbarHeight }}>
        <SearchFieldOverlay onQuery={onQuery} height={toolbarHeight} />
      </div>
    </header>
  );
}
