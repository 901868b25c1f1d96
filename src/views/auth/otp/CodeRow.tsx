import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { codeEntry, enterCode } from './code_entry';
import { CodeBox } from './CodeBox';

type Props = { count: number };

/**
 * The code boxes side by side. Typing never moves on to the next box; the user taps the box
 * they want. A code pasted or filled in by the system fills the boxes in order from the one it
 * lands in. The digits live only here, while the screen is shown; nothing reads them.
 */
export function CodeRow({ count }: Props) {
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: count }, () => ''));
  return (
    <View style={styles.row}>
      {boxes.map((digit, index) => (
        <CodeBox
          key={index}
          position={index + 1}
          count={count}
          digit={digit}
          onChangeText={(text) =>
            setBoxes((shown) => enterCode(shown, index, codeEntry(shown[index] ?? '', text)))
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
