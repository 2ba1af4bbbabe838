/*
 * Folds a right and a left value from a small parser and checks that the matching handler supplies
 * the result.
 */
import { fold, Left, Right, type Either } from './either';

it('folds either side', () => {
  const parse = (text: string): Either<string, number> =>
    Number.isNaN(Number(text)) ? Left(`not a number: ${text}`) : Right(Number(text));
  expect(
    fold(
      parse('4'),
      () => -1,
      (n) => n * 2,
    ),
  ).toBe(8);
  expect(fold(parse('x'), (error) => error, String)).toBe('not a number: x');
});
