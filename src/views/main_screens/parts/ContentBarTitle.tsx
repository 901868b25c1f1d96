import { CustomStyle } from '@/utils/custom_style';
import { AppBarTitle } from '@/widgets/appbar/AppBarTitle';

/** The grey title of the blog, help and support bars. */
export function ContentBarTitle({ children }: { children: string }) {
  return (
    <AppBarTitle accessibilityRole="header" style={CustomStyle.appBarTitleStyle}>
      {children}
    </AppBarTitle>
  );
}
