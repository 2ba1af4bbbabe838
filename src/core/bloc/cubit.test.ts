/*
 * Checks which emitted states a Cubit publishes, by deep comparison, by a state's own equals and
 * after close. The subclasses exist because emit is protected.
 */
import { Cubit } from './cubit';

class Counter extends Cubit<{ count: number; tags: string[] }> {
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

describe('Cubit', () => {
  it('publishes only states that differ in value', () => {
    const cubit = new Counter({ count: 0, tags: [] });
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(2);
    // Four calls publish twice: 0 equals the initial state, and the second (1, ['a']) equals the
    // first although it is a new object.
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toEqual({ count: 2, tags: [] });
  });

  it('uses a state’s own equals where it has one', () => {
    class Box {
      constructor(
        readonly id: string,
        readonly note: string,
      ) {}
      equals(other: unknown) {
        // Ignores note, so 'first' and 'second' under id 'a' count as equal, where a deep
        // comparison would tell them apart.
        return other instanceof Box && other.id === this.id;
      }
    }
    class BoxCubit extends Cubit<Box> {
      set(box: Box) {
        this.emit(box);
      }
    }
    const cubit = new BoxCubit(new Box('a', 'first'));
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.set(new Box('a', 'second'));
    expect(listener).not.toHaveBeenCalled();
    cubit.set(new Box('b', 'third'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('drops states after close and stops its listeners', () => {
    const cubit = new Counter({ count: 0, tags: [] });
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.set(5);
    expect(cubit.isClosed).toBe(true);
    // emit returns before assigning once closed, so the 5 is never stored.
    expect(cubit.state.count).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
