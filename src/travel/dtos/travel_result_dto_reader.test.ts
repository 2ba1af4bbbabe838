import { FormatException } from '@/core/models/format_exception';

import { TravelResultDtoReader as R } from './travel_result_dto_reader';

describe('TravelResultDtoReader shared texts', () => {
  it('reads each text as it came, across more distinct texts than the pool keeps', () => {
    for (let i = 0; i < 45_000; i += 1) {
      const name = `Station ${i % 30_000}`;
      expect(R.sharedString({ name }, 'name')).toBe(name);
      expect(R.optionalSharedString({ name }, 'name')).toBe(name);
    }
    expect(R.stringList({ suppliers: ['LH', 'AF', 'LH'] }, 'suppliers')).toEqual(['LH', 'AF', 'LH']);
  });

  it.each([
    ['absent', {}],
    ['null', { name: null }],
  ])('reads an optional text that is %s as undefined', (_case, json) => {
    expect(R.optionalSharedString(json, 'name')).toBeUndefined();
  });

  it.each([
    ['sharedString', () => R.sharedString({ name: 4 }, 'name')],
    ['sharedString, absent', () => R.sharedString({}, 'name')],
    ['optionalSharedString', () => R.optionalSharedString({ name: true }, 'name')],
  ])('refuses what is not a text: %s', (_case, read) => {
    expect(read).toThrow(FormatException);
  });
});
