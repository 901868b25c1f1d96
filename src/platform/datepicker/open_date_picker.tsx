import { lazyModule } from '@/platform/lazy/lazy_module';
import { LazyPart } from '@/platform/lazy/LazyPart';
import { showDialog } from '@/platform/route';
import { useScreenMetrics } from '@/platform/screen';

import { calendarBox } from './calendar_box';
import { clampDate, type DateRange } from './date_range';

// The calendar and its library: a chunk of their own on the web, fetched when it first opens.
const calendarDialog = lazyModule(() => import('./DatePickerDialog'));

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
    <CalendarDialog
      initialDate={clampDate(initialDate, range)}
      range={range}
      onPicked={onPicked}
    />,
  );
}

/** The dialog's box at its size at once; the calendar comes with its chunk. */
function CalendarDialog(props: DatePickerOptions) {
  const { width, height } = useScreenMetrics();
  return (
    <LazyPart module={calendarDialog} style={calendarBox(width, height)}>
      {({ DatePickerDialog }) => <DatePickerDialog {...props} />}
    </LazyPart>
  );
}
