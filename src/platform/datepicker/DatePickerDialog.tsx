import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type MD3Theme, ThemeProvider, useTheme } from 'react-native-paper';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import { goBack } from '@/platform/route';
import { useScreenMetrics } from '@/platform/screen';
import { robotoFamily } from '@/platform/text';

import { calendarBox } from './calendar_box';
import { type DateRange, isWithin } from './date_range';

registerTranslation('en', en);

type PaperTheme = MD3Theme;

/**
 * The calendar on the white dialog surface, in the app's Roboto faces: the picker paints its
 * header and strips in the theme's raised-surface tint, which is not the brand's.
 */
function dialogTheme(theme: PaperTheme): PaperTheme {
  const fonts = Object.fromEntries(
    Object.entries(theme.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: robotoFamily(font.fontWeight), fontWeight: 'normal' },
    ]),
  ) as PaperTheme['fonts'];
  return {
    ...theme,
    fonts,
    colors: { ...theme.colors, elevation: { ...theme.colors.elevation, level3: '#fff' } },
  };
}

type Props = {
  /** The day shown and selected at first; it must lie within `range`. */
  initialDate: Date;
  range: DateRange;
  onPicked: (date: Date) => void;
};

/** A Material calendar in a dialog: "Save" hands over the selected day, closing changes nothing. */
export function DatePickerDialog({ initialDate, range, onPicked }: Props) {
  const { width, height } = useScreenMetrics();
  const theme = useTheme<MD3Theme>();
  const themed = useMemo(() => dialogTheme(theme), [theme]);
  const box = calendarBox(width, height);
  // A dialog narrower than a week of day circles draws the whole calendar smaller, the same
  // shape: laid out at that width, the last day of a row would reach past the dialog's edge.
  const scale = Math.min(1, box.width / calendarWidth);
  const calendar =
    scale < 1
      ? {
          width: box.width / scale,
          height: box.height / scale,
          transform: [{ scale }],
          transformOrigin: 'top left',
        }
      : styles.fill;
  return (
    <ThemeProvider theme={themed}>
      <View style={[styles.box, box]}>
        <View style={calendar}>
          <DatePickerModalContent
            mode="single"
            locale="en"
            date={initialDate}
            validRange={{ startDate: range.first, endDate: range.last }}
            startYear={range.first.getFullYear()}
            endYear={range.last.getFullYear()}
            disableStatusBar
            disableSafeTop
            onDismiss={goBack}
            onConfirm={({ date }) => {
              // The typed-date mode can hand back nothing, or a day outside the range.
              if (!date || !isWithin(date, range)) return;
              goBack();
              onPicked(date);
            }}
          />
        </View>
      </View>
    </ThemeProvider>
  );
}

/** The calendar's narrowest layout: seven day circles, each 46 across, side by side. */
const calendarWidth = 7 * 46;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
});
