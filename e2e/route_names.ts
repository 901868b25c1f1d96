import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The route names of the app's route table, read from its source. */
export const routeNames: string[] = [
  ...readFileSync(join(__dirname, '../src/routes.ts'), 'utf8').matchAll(/row\(\s*'(\/[A-Za-z]+)'/g),
].map((match) => match[1]!);
