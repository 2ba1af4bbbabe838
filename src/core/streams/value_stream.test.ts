/*
 * Checks that a new listener first gets the latest event, be it a value or an error, that an error
 * does not end the stream, and that an unsubscribed listener hears nothing more.
 */
import { ValueStream } from './value_stream';

describe('ValueStream', () => {
  it('gives a new listener the latest value, then every new one', () => {
    const stream = new ValueStream<number>(1);
    // Replaces the seed before anyone listens, so 1 never shows up in `seen`.
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([2, 3]);
  });

  it('stays open after an error, and a late listener receives that error', () => {
    const stream = new ValueStream<string>();
    const early = { onValue: jest.fn(), onError: jest.fn() };
    stream.listen(early);
    stream.addError(new Error('boom'));
    const late = { onValue: jest.fn(), onError: jest.fn() };
    stream.listen(late);
    expect(late.onError).toHaveBeenCalledWith(new Error('boom'));
    // The error took the place of the latest event.
    expect(stream.valueOrUndefined).toBeUndefined();
    stream.add('again');
    expect(early.onValue).toHaveBeenCalledWith('again');
    expect(late.onValue).toHaveBeenCalledWith('again');
    expect(stream.latest).toEqual({ kind: 'value', value: 'again' });
  });

  it('has no event before the first one and none after unsubscribe', () => {
    const stream = new ValueStream<number>();
    const listener = jest.fn();
    const cancel = stream.listen(listener);
    // Without a seed there is no event to replay on listening.
    expect(listener).not.toHaveBeenCalled();
    cancel();
    stream.add(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
