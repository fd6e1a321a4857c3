import { useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardItem } from '../../config';
import { DashboardItemView } from './dashboard-item-view';
import { placeTiles } from './placement';
import { RemoveDashboardItemProvider } from './remove-dashboard-item';
import './dashboard.css';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

/** Keys that stay with their item when others are removed; a repeated item gets its own. */
function itemKeys(items: readonly DashboardItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = seen.get(item.key) ?? 0;
    seen.set(item.key, count + 1);
    return count === 0 ? item.key : `${item.key}#${count}`;
  });
}

/** `n` cells of the grid's width split into `columnCount` columns, as a CSS length. */
function cells(n: number, columnCount: number): string {
  return `calc(${n} * 100cqw / ${columnCount})`;
}

/**
 * The dashboard's tiles on square cells, each placed by the placement rule and held in a
 * scrolling area. An item's removal notice drops it from the grid's own copy of the list.
 */
export function DashboardGrid({ items, columnCount }: DashboardGridProps): ReactNode {
  const [shown, setShown] = useState<readonly DashboardItem[]>(items);
  const remove = useCallback((item: DashboardItem) => {
    setShown((current) => {
      const index = current.indexOf(item);
      return index < 0 ? current : current.filter((_, i) => i !== index);
    });
  }, []);
  const placement = useMemo(
    () =>
      placeTiles(
        shown.map((item) => item.tile),
        columnCount,
      ),
    [shown, columnCount],
  );
  const keys = useMemo(() => itemKeys(shown), [shown]);
  return (
    <RemoveDashboardItemProvider value={remove}>
      <div className="dashboard-grid">
        <div
          className="dashboard-grid-cells"
          style={{ height: cells(placement.rowCount, columnCount) }}
        >
          {shown.map((item, index) => {
            const place = placement.tiles[index];
            const style: CSSProperties = {
              left: cells(place.column, columnCount),
              top: cells(place.row, columnCount),
              width: cells(place.columns, columnCount),
              height: cells(place.rows, columnCount),
            };
            return (
              <div
                key={keys[index]}
                className="dashboard-cell"
                style={style}
                data-column={place.column}
                data-row={place.row}
              >
                <DashboardItemView item={item} />
              </div>
            );
          })}
        </div>
      </div>
    </RemoveDashboardItemProvider>
  );
}
