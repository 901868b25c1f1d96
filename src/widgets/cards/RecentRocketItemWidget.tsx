import type { AssetPath } from '@/platform/assets';
import { Text } from '@/platform/text';
import { CustomStyle } from '@/utils/custom_style';

import { AvatarNameRow } from './AvatarNameRow';

export type RecentRocketItemWidgetProps = {
  /** The collection's avatar, in a 50 × 50 box. */
  imagePath: AssetPath;
  name: string;
  /** Shown as it stands and uncoloured; the text carries its own "%". */
  change: string;
};

/** An avatar with the collection's name over its change. */
export function RecentRocketItemWidget({ imagePath, name, change }: RecentRocketItemWidgetProps) {
  return (
    <AvatarNameRow imagePath={imagePath} name={name}>
      <Text style={CustomStyle.cardItemTextStyle}>{change}</Text>
    </AvatarNameRow>
  );
}
