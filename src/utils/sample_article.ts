/** The filler paragraph the sample article repeats. */
const paragraph =
  'The distinct construction of each NFT has the potential for several use cases. A token can ' +
  'stand for a drawing, a song, a ticket or a plot of land in a game, and its record shows who ' +
  'holds it at every moment. Creators may earn royalties each time their work changes hands, and ' +
  'collectors can prove that the piece they bought is the original. As the ledger is open, ' +
  'trading needs few go-betweens and markets grow.';

const lastSpace = paragraph.lastIndexOf(' ');

/**
 * The sample article of the blog details and about-us pages: five lines, the paragraph cut up as
 * the sample copy was pasted together (the last two words of the first line run together, the
 * second line breaks off inside a word, the last line is two spaces).
 */
export const sampleArticleText = [
  paragraph.slice(0, lastSpace) + paragraph.slice(lastSpace + 1),
  paragraph.slice(0, 235),
  paragraph.slice(235) + paragraph.slice(0, 60),
  paragraph.slice(60),
  '  ',
].join('\n');
