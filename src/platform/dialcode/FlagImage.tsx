import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagArt, loadFlagArt, subscribeFlagArt } from './flag_svgs';

type Props = {
  /** ISO 3166-1 alpha-2 code of the country, e.g. "BD". */
  code: string;
  /** The width of the flag; every flag is 3 : 2. */
  width: number;
};

/**
 * A country's flag drawn from its SVG, so it shows the same everywhere (an emoji flag is an empty
 * box or two letters where the system has no emoji flag font). Until the flags are in (or when
 * they cannot be fetched) a neutral box of the same size stands in.
 */
export function FlagImage({ code, width }: Props) {
  const art = useSyncExternalStore(subscribeFlagArt, flagArt);
  const xml = art?.flagSources[code];
  const height = (width * 2) / 3;

  useEffect(() => {
    // Offline, the flags stay neutral boxes; the next flag drawn asks for them again.
    loadFlagArt().catch(() => undefined);
  }, []);

  return (
    <View
      testID={`flag-${code}`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, !xml && styles.empty, { width, height }]}
    >
      {art && xml !== undefined && <SvgXml xml={xml} width={width} height={height} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 2 },
  empty: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
