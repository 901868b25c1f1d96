/*
 * Tests the entry rules without rendering: each case gives a box's text before and after a change
 * and compares all six boxes that result.
 */
import { codeEntry, enterCode } from './code_entry';

const empty = ['', '', '', '', '', ''];
/**
 * Runs both steps as the row does. Here `at` counts from 0, and joining with bars keeps empty
 * boxes visible: "4|||||" is a 4 followed by five empty boxes.
 */
const enter = (boxes: string[], at: number, before: string, after: string) =>
  enterCode(boxes, at, codeEntry(before, after)).join('|');

describe('a code box', () => {
  // For "9" becoming "1239", the old digit is found at the end and removed, so only 123 is spread
  // from the second box.
  it.each<[string, number, string, string, string]>([
    ['a digit into an empty box', 0, '', '4', '4|||||'],
    ['a second digit into a full box, refused', 0, '4', '42', '4|||||'],
    ['a letter', 2, '', 'a', '|||||'],
    ['a deletion', 0, '4', '', '|||||'],
    ['a digit typed over the selected one', 0, '4', '7', '7|||||'],
    ['a pasted code into the first box', 0, '', '123456', '1|2|3|4|5|6'],
    ['a filled-in code, spaces and a dash dropped', 0, '', '12 3-456', '1|2|3|4|5|6'],
    ['a code landing in the third box, cut at the last', 2, '', '123456', '||1|2|3|4'],
    ['a code pasted after the digit a box held', 1, '9', '9123', '|1|2|3||'],
    ['a code pasted before it', 1, '9', '1239', '|1|2|3||'],
    ['a code replacing the selected digit', 0, '9', '123456', '1|2|3|4|5|6'],
    ['a paste of no digit into a full box', 0, '4', '4abc', '4|||||'],
    ['a single pasted digit plus a space into an empty box', 0, '', '5 ', '5|||||'],
  ])('takes %s', (_, at, before, after, boxes) => {
    expect(enter([...empty], at, before, after)).toBe(boxes);
  });

  it('leaves the other boxes as they were', () => {
    expect(enter(['1', '', '3', '', '', '6'], 1, '', '2')).toBe('1|2|3|||6');
  });
});
