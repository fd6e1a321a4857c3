let lastKey = 0;

/** A key no other dashboard item has: grids and removals tell items apart by it. */
export function newItemKey(): string {
  lastKey += 1;
  return `dashboard-item-${lastKey}`;
}
