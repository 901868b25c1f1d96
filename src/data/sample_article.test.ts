/*
 * Pins the sample article's exact shape. The five lines hold 1237 characters, and the four
 * newlines that join them bring the total to 1241.
 */
import { sampleArticleText } from './sample_article';

describe('the sample article', () => {
  it('is five lines of 411, 235, 237, 352 and 2 characters, 1241 in all', () => {
    expect(sampleArticleText.split('\n').map((line) => line.length)).toEqual([
      411, 235, 237, 352, 2,
    ]);
    expect(sampleArticleText).toHaveLength(1241);
    expect(sampleArticleText).toMatch(
      /^The distinct construction of each NFT has the potential for several use cases\./,
    );
    expect(sampleArticleText.endsWith('\n  ')).toBe(true);
  });
});
