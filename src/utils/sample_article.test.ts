/*
 * Pins the sample article's exact shape, so an edit to its paragraph or cut points shows up here.
 */
import { sampleArticleText } from './sample_article';

describe('the sample article', () => {
  it('is 1241 characters in five lines of 411, 235, 237, 352 and 2', () => {
    // The lines add up to 1237, and the four line breaks between them make 1241.
    expect(sampleArticleText).toHaveLength(1241);
    expect(sampleArticleText.split('\n').map((line) => line.length)).toEqual([
      411, 235, 237, 352, 2,
    ]);
  });

  it('begins as the blog has it, breaks its second line inside a word, and ends in two spaces', () => {
    const [first, second, third, , last] = sampleArticleText.split('\n');
    expect(first).toMatch(
      /^The distinct construction of each NFT has the potential for several use cases\. /,
    );
    expect(second).toMatch(/\w$/);
    expect(third).toMatch(/^\w/);
    expect(third).toMatch(/ $/);
    expect(last).toBe('  ');
  });
});
