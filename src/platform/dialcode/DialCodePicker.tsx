import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/platform/lazy/lazy_module';
import { LazyPart } from '@/platform/lazy/LazyPart';
import { Ripple } from '@/platform/material/Ripple';
import { showDialog } from '@/platform/route';
import { useScreenMetrics } from '@/platform/screen';
import { Text } from '@/platform/text';

import type { DialCountry } from './countries';
import { FlagImage } from './FlagImage';

// The dialog and the country list it searches: a chunk of their own on the web, fetched when
// the dialog first opens. The field itself draws from the country it is handed.
const pickerDialog = lazyModule(() => import('./CountryPickerDialog'));

export type DialCodePickerProps = {
  /** The country shown at first. Read once, when the picker is created. */
  initialCountry: DialCountry;
  /** Runs with each country the user picks. */
  onChanged?: (country: DialCountry) => void;
};

/**
 * A flag and dial code that open the country dialog. The shown country lives in the picker
 * alone, so a new picker starts again on `initialCountry`.
 */
export function DialCodePicker({ initialCountry, onChanged }: DialCodePickerProps) {
  const [country, setCountry] = useState(initialCountry);

  const open = () =>
    showDialog(
      <PickerDialog
        selected={country}
        onPick={(picked) => {
          setCountry(picked);
          onChanged?.(picked);
        }}
      />,
    );

  return (
    <Ripple
      onPress={open}
      accessibilityLabel={`Country code: ${country.name} ${country.dialCode}`}
      style={styles.button}
    >
      <View style={styles.content}>
        <View style={styles.flag}>
          <FlagImage code={country.code} width={flagWidth} />
        </View>
        <Text style={styles.dial}>{country.dialCode}</Text>
      </View>
    </Ripple>
  );
}

/** The dialog's box, drawn at once; its content comes with the dialog's chunk. */
function PickerDialog({
  selected,
  onPick,
}: {
  selected: DialCountry;
  onPick: (country: DialCountry) => void;
}) {
  const { width, height } = useScreenMetrics();
  const box = { width: Math.min(width - 48, 400), height: Math.min(height - 96, 600) };
  return (
    <View style={box}>
      <LazyPart module={pickerDialog} style={styles.fill}>
        {({ CountryPickerDialog }) => <CountryPickerDialog selected={selected} onPick={onPick} />}
      </LazyPart>
    </View>
  );
}

// As wide as the 20-point emoji flag the field showed.
const flagWidth = 25;

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: 6 },
  dial: { fontSize: 14 },
  fill: { flex: 1 },
});
