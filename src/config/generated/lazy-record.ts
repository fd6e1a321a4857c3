/** An accessor that creates its record on first use and answers the same instance after. */
export function lazyRecord<N extends string, T>(
  name: N,
  create: () => T,
  onCreated?: (name: N, record: T) => void,
): () => T {
  let state: 'unmade' | 'making' | 'made' = 'unmade';
  let record: T;
  return () => {
    if (state === 'made') return record;
    // A record that needs itself would otherwise recurse until the stack overflows.
    if (state === 'making') throw new Error(`The generated record "${name}" depends on itself`);
    state = 'making';
    try {
      record = create();
    } catch (error) {
      state = 'unmade';
      throw error;
    }
    state = 'made';
    onCreated?.(name, record);
    return record;
  };
}
