/**
 * What a change of one code box's text means for the six boxes. `before` is what the box held,
 * `after` what the field holds now. A single character typed into a full box is refused (the box
 * keeps its digit); several characters arriving at once (a paste, or the system filling in a
 * code it received) are a code, spread over this box and the ones after it. Anything but a digit
 * is dropped.
 */
export type CodeEntry = { kind: 'digit'; digit: string } | { kind: 'code'; digits: string };

const digitsOf = (text: string) => text.replace(/\D/g, '');

export function codeEntry(before: string, after: string): CodeEntry {
  const added = after.length - before.length;
  if (added === 1 && before !== '') return { kind: 'digit', digit: before };
  if (added <= 1) return { kind: 'digit', digit: digitsOf(after).slice(-1) };
  // The new characters, around what the box already held.
  const inserted =
    before === ''
      ? after
      : after.startsWith(before)
        ? after.slice(before.length)
        : after.endsWith(before)
          ? after.slice(0, -before.length)
          : after;
  const digits = digitsOf(inserted);
  return digits.length <= 1 ? { kind: 'digit', digit: digits || before } : { kind: 'code', digits };
}

/** The boxes after `entry` landed in box `at`; a code longer than the boxes left is cut off. */
export function enterCode(boxes: readonly string[], at: number, entry: CodeEntry): string[] {
  const next = [...boxes];
  if (entry.kind === 'digit') {
    next[at] = entry.digit;
    return next;
  }
  [...entry.digits.slice(0, boxes.length - at)].forEach((digit, i) => (next[at + i] = digit));
  return next;
}
