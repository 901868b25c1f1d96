import { categories } from '@/data/categories';
import { pushNamed } from '@/platform/route';
import { h } from '@/platform/screen';
import { GridContent } from '@/widgets/cards/GridContent';

import { SampleRow } from './SampleRow';

/** The sideways row of the eight category tiles, each pushing its category screen. */
export function CategoryTileRow() {
  const side = h(130);
  return (
    <SampleRow
      label="Categories"
      height={side}
      gap={10}
      data={categories}
      renderItem={({ title, route }) => (
        <GridContent title={title} size={side} onTap={() => pushNamed(route)} />
      )}
    />
  );
}
