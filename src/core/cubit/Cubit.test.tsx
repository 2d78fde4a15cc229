/*
 * Drives a cubit by hand, first directly and then through the builder and listener hooks in a
 * rendered component. The direct tests collect what a subscriber receives and compare it with
 * `state`. The hook test emits inside `act`, so React has finished its updates before the screen,
 * the render count and the heard states are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Cubit } from '@/core/cubit/Cubit';
import { useCubitBuilder } from '@/core/cubit/useCubitBuilder';
import { useCubitListener } from '@/core/cubit/useCubitListener';
import { AppText } from '@/core/widgets/AppText';

type CounterState = { kind: 'Idle' } | { kind: 'Counted'; value: number; tags: string[] };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ kind: 'Idle' });
  }

  /**
   * `emit` is protected, so the subclass opens it to the tests under a public name.
   */
  set(state: CounterState) {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('drops a state equal by value and keeps the old reference', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    const first = { kind: 'Counted', value: 1, tags: ['a'] } as const;
    cubit.set({ ...first, tags: ['a'] });
    const held = cubit.state;
    // A new object with a new `tags` array: only a comparison that goes into the list finds it
    // equal to the held state. A check by reference would emit it, changing `state` and adding a
    // second entry to `seen`.
    cubit.set({ kind: 'Counted', value: 1, tags: ['a'] });
    expect(cubit.state).toBe(held);
    expect(seen).toHaveLength(1);
  });

  it('delivers every emitted state synchronously and in order, never the one current at subscription', () => {
    const cubit = new CounterCubit();
    cubit.set({ kind: 'Counted', value: 0, tags: [] });
    const seen: number[] = [];
    // Idle is recorded as -1, so one list of numbers shows the order of both kinds of state.
    cubit.subscribe((s) => seen.push(s.kind === 'Counted' ? s.value : -1));
    expect(seen).toEqual([]);
    cubit.set({ kind: 'Counted', value: 1, tags: [] });
    expect(seen).toEqual([1]);
    cubit.set({ kind: 'Counted', value: 2, tags: [] });
    cubit.set({ kind: 'Idle' });
    expect(seen).toEqual([1, 2, -1]);
  });

  it('stops delivering after unsubscribe and after close', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    const off = cubit.subscribe((s) => seen.push(s));
    off();
    cubit.set({ kind: 'Counted', value: 1, tags: [] });
    // A second subscription, so that `close` has a live listener to drop; the first is already
    // gone. After closing, the emit of value 2 reaches nobody and leaves `state` at value 1.
    cubit.subscribe((s) => seen.push(s));
    cubit.close();
    cubit.set({ kind: 'Counted', value: 2, tags: [] });
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'Counted', value: 1, tags: [] });
  });
});

describe('cubit hooks', () => {
  function Counter({ cubit, onState, renders }: { cubit: CounterCubit; onState: (s: CounterState) => void; renders: { n: number } }) {
    renders.n += 1;
    // The two filters differ on purpose: value 1 passes only the listener's, value 2 passes both
    // and Idle passes neither.
    const state = useCubitBuilder(cubit, (_prev, next) => next.kind === 'Counted' && next.value % 2 === 0);
    useCubitListener(cubit, onState, (_prev, next) => next.kind === 'Counted');
    return <AppText>{state.kind === 'Counted' ? `value ${state.value}` : 'idle'}</AppText>;
  }

  it('rebuilds only for states passing buildWhen and listens only to those passing listenWhen, under StrictMode', () => {
    const cubit = new CounterCubit();
    const heard: CounterState[] = [];
    const renders = { n: 0 };
    render(
      <StrictMode>
        <Counter cubit={cubit} onState={(s) => heard.push(s)} renders={renders} />
      </StrictMode>,
    );
    expect(screen.getByText('idle')).toBeTruthy();
    // StrictMode renders a component more than once, so only the difference from this count has a
    // meaning, not the count itself.
    const before = renders.n;
    act(() => cubit.set({ kind: 'Counted', value: 1, tags: [] }));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(renders.n).toBe(before);
    act(() => cubit.set({ kind: 'Counted', value: 2, tags: [] }));
    expect(screen.getByText('value 2')).toBeTruthy();
    act(() => cubit.set({ kind: 'Idle' }));
    // StrictMode mounts effects twice; the listener must still hear each state once.
    expect(heard.map((s) => (s.kind === 'Counted' ? s.value : -1))).toEqual([1, 2]);
  });
});
