/*
 * Pins how a typed page becomes a split point with two ranges, and which convert option a stored
 * choice marks.
 */
import { chosenConvertOption, convertOptions, splitPoint, splitRanges } from '../dialogRules';

describe('the split page (page count 10)', () => {
  // Of 10 pages only 1 to 9 can split, since both parts need a page; '1e1' is refused although
  // Number would read it as 10.
  test.each([
    ['3', 3],
    ['1', 1],
    ['9', 9],
    [' 4 ', 4],
    ['0', null],
    ['10', null],
    ['12', null],
    ['', null],
    ['3.5', null],
    ['-2', null],
    ['1e1', null],
    ['abc', null],
  ])('%p is %p', (typed, point) => {
    expect(splitPoint(typed, 10)).toBe(point);
  });

  test('the ranges read 1 to v and v + 1 to the count, and none without a split point', () => {
    expect(splitRanges('3', 10)).toEqual(['1 - 3', '4 - 10']);
    expect(splitRanges('10', 10)).toBeNull();
    expect(splitPoint('1', 1)).toBeNull();
  });
});

describe('the convert choice', () => {
  test.each([
    ['nothing chosen', {}, 'convert'],
    ['no record', null, 'convert'],
    ['the second option', convertOptions[1], 'keep'],
    ['a record that only looks alike', { ...convertOptions[1], title: 'x' }, 'convert'],
  ])('%s marks %s', (_name, sType, type) => {
    expect(chosenConvertOption(sType).type).toBe(type);
  });
});
