/*
 * Checks that clampDate and isWithin treat a range as whole calendar days, both ends included,
 * whatever the time of day.
 */
import { clampDate, isWithin } from './date_range';

const range = { first: new Date(1900, 0, 1), last: new Date(2025, 0, 1) };
/**
 * Drops the time and counts months from 1, so March, month 2 in a Date, reads 3.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('clampDate', () => {
  it.each([
    ['a day inside', new Date(1990, 2, 7, 15, 30), [1990, 3, 7]],
    ['the first day, late in it', new Date(1900, 0, 1, 23, 59), [1900, 1, 1]],
    ['the last day, late in it', new Date(2025, 0, 1, 23, 59), [2025, 1, 1]],
    ['a day after the range', new Date(2026, 4, 5), [2025, 1, 1]],
    ['a day before the range', new Date(1899, 11, 31), [1900, 1, 1]],
  ])('brings %s to its day in range', (_, date, expected) => {
    const clamped = clampDate(date, range);
    expect(day(clamped)).toEqual(expected);
    expect(isWithin(clamped, range)).toBe(true);
  });

  // The range's last value is midnight at the start of its day, yet 23:59 that day must count, so
  // comparing raw timestamps would fail.
  it.each([
    [new Date(2025, 0, 2), false],
    [new Date(1899, 11, 31, 23, 59), false],
    [new Date(2025, 0, 1, 23, 59), true],
  ])('counts %s as within: %s', (date, within) => {
    expect(isWithin(date, range)).toBe(within);
  });
});
