/*
 * Lets the user narrow a country list by typing and pick one entry. Each keystroke updates the
 * query, which renders the dialog again with a freshly searched list; the query lives here, so it
 * is gone once the dialog unmounts. A tap on a row closes the dialog and hands the country to the
 * caller, while the close icon only goes back, leaving the caller's choice as it was.
 */
import { useState } from 'react';
import { FlatList, Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { goBack } from '@/platform/route';
import { Text, TextInput } from '@/platform/text';

import { type DialCountry, searchCountries } from './countries';
import { FlagImage } from './FlagImage';

/**
 * A row counts as selected when its `code` equals that of `selected`, so the two need not be the
 * same object.
 */
type Props = {
  /** The country shown as chosen. */
  selected: DialCountry;
  /**
   * Called at most once per row tap, after the dialog has been told to close; not called on
   * dismissal.
   */
  onPick: (country: DialCountry) => void;
};

/**
 * Used both by the row style and by `getItemLayout`, which must agree: the list places row 10 at
 * 480 without measuring it, so a row of another height would throw off scrolling. The 14 rows
 * rendered first take 672, more than the 600 the dialog's box is at most high.
 */
const rowHeight = 48;
// As wide as the 22-point emoji flag the rows showed, in a column of 36.
const flagWidth = 27;

/**
 * The picker's own dialog: heading, close icon, a search field and the country list, filling the
 * box the picker opens.
 */
export function CountryPickerDialog({ selected, onPick }: Props) {
  const [query, setQuery] = useState('');
  const countries = searchCountries(query);

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Select Country
        </Text>
        <Ripple borderless onPress={goBack} accessibilityLabel="Close" style={styles.close}>
          <MaterialIcon name="close" />
        </Ripple>
      </View>
      <View style={styles.search}>
        <MaterialIcon name="search" size={20} color="rgba(0,0,0,0.54)" />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor="rgba(0,0,0,0.4)"
          accessibilityLabel="Search country"
          autoComplete="off"
          autoCorrect={false}
          multiline={false}
          underlineColorAndroid="transparent"
          style={styles.searchInput}
        />
      </View>
      <FlatList
        data={countries}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={14}
        ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
        renderItem={({ item }) => (
          <Ripple
            onPress={() => {
              // Closing comes first, so that a route opened by `onPick` would not be the one this
              // call goes back from.
              goBack();
              onPick(item);
            }}
            accessibilityLabel={`${item.name} ${item.dialCode}`}
            accessibilityState={{ selected: item.code === selected.code }}
            style={styles.row}
          >
            <View style={styles.rowContent}>
              <View style={styles.flag}>
                <FlagImage code={item.code} width={flagWidth} />
              </View>
              <Text numberOfLines={1} style={styles.name}>
                {item.name}
              </Text>
              <Text style={styles.dial}>{item.dialCode}</Text>
            </View>
          </Ripple>
        )}
      />
    </View>
  );
}

/**
 * The header's left padding and the rows' side padding are both 24, which lines the title up with
 * the flags.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 4,
    paddingTop: 8,
  },
  title: { flex: 1, fontSize: 20, fontWeight: '500' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: 44,
    marginLeft: 8,
    padding: 0,
    // The search box draws its own frame; no browser focus ring inside it.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 24 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 36 },
  name: { flex: 1, minWidth: 0 },
  dial: { marginLeft: 12, color: 'rgba(0,0,0,0.6)' },
  empty: { padding: 24, textAlign: 'center', color: 'rgba(0,0,0,0.6)' },
});
