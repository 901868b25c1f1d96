import type { ReactNode } from 'react';

import { goBack } from '@/platform/route';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { IconBoxButton } from '@/widgets/buttons/IconBoxButton';

import { ContentBarTitle } from './ContentBarTitle';

/** The bar of the blog article and the help and support screens: back, a grey title, a shadow. */
export function ContentAppBar({ title, actions }: { title: string; actions?: ReactNode[] }) {
  return (
    <PrimaryAppBar
      title={<ContentBarTitle>{title}</ContentBarTitle>}
      elevation={1}
      appBarHeight={56}
      leading={<IconBoxButton icon="arrow_back_ios" label="Back" onPressed={goBack} />}
      actions={actions}
    />
  );
}
