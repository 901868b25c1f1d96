import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ripple } from '@/platform/material/Ripple';
import { showDialog } from '@/platform/route';
import { Text } from '@/platform/text';

import { countryByCode, type DialCountry } from './countries';
import { CountryPickerDialog } from './CountryPickerDialog';
import { FlagImage } from './FlagImage';

export type DialCodePickerProps = {
  /** ISO code of the country shown at first, e.g. "BD". Read once, when the picker is created. */
  initialCode: string;
  /** Runs with each country the user picks. */
  onChanged?: (country: DialCountry) => void;
};

/**
 * A flag and dial code that open the country dialog. The shown country lives in the picker
 * alone, so a new picker starts again on `initialCode`.
 */
export function DialCodePicker({ initialCode, onChanged }: DialCodePickerProps) {
  const [country, setCountry] = useState(() => {
    const found = countryByCode(initialCode);
    if (!found) throw new Error(`No country with the code "${initialCode}"`);
    return found;
  });

  const open = () =>
    showDialog(
      <CountryPickerDialog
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

// As wide as the 20-point emoji flag the field showed.
const flagWidth = 25;

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: 6 },
  dial: { fontSize: 14 },
});
