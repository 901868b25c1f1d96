import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type MD3Theme, ThemeProvider, useTheme } from 'react-native-paper';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import { goBack, showDialog } from '@/platform/route';
import { useScreenMetrics } from '@/platform/screen';
import { robotoFamily } from '@/platform/text';

import { clampDate, type DateRange, isWithin } from './date_range';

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
  const box = { width: Math.min(width - 32, 400), height: Math.min(height - 48, 560) };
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

export type DatePickerOptions = {
  /** The day to open on; a day outside `range` opens on the range's nearest end. */
  initialDate: Date;
  /** The selectable days, both ends included. */
  range: DateRange;
  /** Runs with the picked day when the user saves; not at all when the dialog is dismissed. */
  onPicked: (date: Date) => void;
};

/** Opens the date-picker dialog as a dialog route: the back action or a tap outside closes it. */
export function openDatePicker({ initialDate, range, onPicked }: DatePickerOptions): void {
  showDialog(
    <DatePickerDialog
      initialDate={clampDate(initialDate, range)}
      range={range}
      onPicked={onPicked}
    />,
  );
}

/** The calendar's narrowest layout: seven day circles, each 46 across, side by side. */
const calendarWidth = 7 * 46;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
});
