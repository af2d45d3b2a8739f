import { listReader } from './listReader';

describe('a list reader', () => {
  const readNumbers = listReader((json) => {
    if (typeof json !== 'number') throw new Error('not a number');
    return json;
  });

  it('reads every element in order', () => {
    expect(readNumbers([3, 1, 2])).toEqual([3, 1, 2]);
  });

  it.each([
    ['an answer that is not a list', { value: [1] }],
    ['one unreadable element', [1, 'two', 3]],
  ])('fails the whole list for %s', (_case, json) => {
    expect(() => readNumbers(json)).toThrow();
  });
});
