/** The flags' SVGs by country code, from the flags' file (made by `npm run assets`). */
export function parseFlags(xml: string): Record<string, string> {
  const sources: Record<string, string> = {};
  for (const [, code, svg] of xml.matchAll(/<flag code="([^"]+)">(.*?)<\/flag>/gs)) {
    sources[code!] = svg!;
  }
  return sources;
}
