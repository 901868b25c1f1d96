/**
 * The sample article of the blog details and about-us pages: one paragraph about uses of NFTs,
 * repeated and cut at arbitrary points, in five lines (411, 235, 237, 352 and 2 characters).
 */
export const sampleArticleText = [
  'The distinct construction of each NFT has the potential for several use cases. Artists can sell their work directly to collectors and earn a share each time it is resold. Game makers can give gamers items that truly belong to them. Tickets, memberships and certificates can be issued as tokens that are hard to fake and easy to check. Land, music and even domain names can be owned, lent or sold in digitalspace',
  'The distinct construction of each NFT has the potential for several use cases. Artists can sell their work directly to collectors and earn a share each time it is resold. Game makers can give gamers items that truly belong to them. Tic',
  'kets, memberships and certificates can be issued as tokens that are hard to fake and easy to check. Land, music and even domain names can be owned, lent or sold in digital spaceThe distinct construction of each NFT has the potential for ',
  'several use cases. Artists can sell their work directly to collectors and earn a share each time it is resold. Game makers can give gamers items that truly belong to them. Tickets, memberships and certificates can be issued as tokens that are hard to fake and easy to check. Land, music and even domain names can be owned, lent or sold in digital space',
  '  ',
].join('\n');
