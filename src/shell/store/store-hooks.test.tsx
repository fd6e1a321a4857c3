import { act, render, renderHook, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StateStore, ValueRecord } from '../../core';
import { createSharedContext } from './shared-context';
import { StoreView } from './store-view';
import { useStoreListener } from './use-store-listener';
import { useStoreState } from './use-store-state';

class Counter extends ValueRecord {
  constructor(
    readonly value: number,
    readonly muted = false,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.value, this.muted];
  }
}

const valueChangedUnmuted = (previous: Counter, next: Counter) =>
  previous.value !== next.value && !next.muted;

describe('useStoreState', () => {
  it('shows the last state that passed, judging consecutive emitted states', () => {
    const store = new StateStore(new Counter(1));
    const { result } = renderHook(() => useStoreState(store, valueChangedUnmuted));
    act(() => store.emit(new Counter(2, true)));
    expect(result.current.value).toBe(1);
    // Compared with the state emitted before (2, muted), the value did not change; compared
    // with the shown one (1) it would have.
    act(() => store.emit(new Counter(2)));
    expect(result.current.value).toBe(1);
    act(() => store.emit(new Counter(3)));
    expect(result.current.value).toBe(3);
  });

  it('shows every state without a condition and keeps the shown one on a parent rebuild', () => {
    const store = new StateStore(new Counter(0));
    const { result, rerender } = renderHook(() => useStoreState(store));
    act(() => {
      store.emit(new Counter(1));
      store.emit(new Counter(2, true));
    });
    expect(result.current).toEqual(new Counter(2, true));
    rerender();
    expect(result.current.value).toBe(2);
  });

  it('catches a state a child emits while mounting', () => {
    const store = new StateStore(new Counter(0));
    function Child() {
      useEffect(() => store.emit(new Counter(5)), []);
      return null;
    }
    function View() {
      const state = useStoreState(store);
      return (
        <>
          <p>value {state.value}</p>
          <Child />
        </>
      );
    }
    render(<View />);
    expect(screen.getByText('value 5')).toBeInTheDocument();
  });

  it('starts over with the state of a new store', () => {
    const first = new StateStore(new Counter(1));
    const second = new StateStore(new Counter(9));
    const { result, rerender } = renderHook(({ store }) => useStoreState(store), {
      initialProps: { store: first },
    });
    rerender({ store: second });
    expect(result.current.value).toBe(9);
    act(() => first.emit(new Counter(4)));
    expect(result.current.value).toBe(9);
  });
});

describe('StoreView', () => {
  it('changes nothing when read, and judges a state emitted unheard once it listens', () => {
    const store = new StateStore(new Counter(1));
    const view = new StoreView(store, valueChangedUnmuted);
    store.emit(new Counter(2));
    // React reads the snapshot while rendering, as often as it likes.
    expect(view.snapshot().value).toBe(1);
    expect(view.snapshot().value).toBe(1);
    const onChange = vi.fn();
    const unsubscribe = view.subscribe(onChange);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(view.snapshot().value).toBe(2);
    store.emit(new Counter(2, true));
    store.emit(new Counter(3));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(view.snapshot().value).toBe(3);
    unsubscribe();
  });
});

describe('useStoreListener', () => {
  it('runs for every emitted state without a condition, never for the initial one', () => {
    const store = new StateStore(new Counter(0));
    const listener = vi.fn();
    renderHook(() => useStoreListener(store, listener));
    act(() => {
      store.emit(new Counter(1));
      store.emit(new Counter(1, true));
    });
    expect(listener.mock.calls.map(([s]) => s)).toEqual([new Counter(1), new Counter(1, true)]);
  });

  it('judges consecutive states with its condition and stops on unmount', () => {
    const store = new StateStore(new Counter(1));
    const listener = vi.fn();
    const { unmount } = renderHook(() => useStoreListener(store, listener, valueChangedUnmuted));
    act(() => {
      store.emit(new Counter(2, true));
      store.emit(new Counter(2));
      store.emit(new Counter(3));
    });
    expect(listener.mock.calls.map(([s]) => s)).toEqual([new Counter(3)]);
    unmount();
    store.emit(new Counter(4));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('handles a state a child emits while mounting once, also under StrictMode', () => {
    const store = new StateStore(new Counter(0));
    const listener = vi.fn();
    function Child() {
      useEffect(() => store.emit(new Counter(1)), []);
      return null;
    }
    function View() {
      useStoreListener(store, listener);
      return <Child />;
    }
    render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    expect(listener.mock.calls.map(([s]) => s)).toEqual([new Counter(1)]);
  });

  it('uses the latest listener after a rebuild', () => {
    const store = new StateStore(new Counter(0));
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ listener }) => useStoreListener(store, listener), {
      initialProps: { listener: first },
    });
    rerender({ listener: second });
    act(() => store.emit(new Counter(1)));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('createSharedContext', () => {
  const shared = createSharedContext<{ label: string }>('Thing');

  function Reader() {
    return <p>{shared.use().label}</p>;
  }

  it('gives the provided object to views below', () => {
    render(
      <shared.Provider value={{ label: 'provided' }}>
        <Reader />
      </shared.Provider>,
    );
    expect(screen.getByText('provided')).toBeInTheDocument();
  });

  it('fails loudly when the provider is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('No Thing found above this view');
    vi.restoreAllMocks();
  });
});
