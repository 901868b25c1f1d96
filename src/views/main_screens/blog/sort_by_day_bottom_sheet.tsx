import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { goBack, showBottomSheet } from '@/platform/route';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';

/**
 * Although empty, it makes a row or "Apply" claim the touch, so the tap does not reach the
 * surrounding `Pressable` and close the panel.
 */
const doNothing = () => {};

/** Opens the sort panel and returns at once; the panel is a route, closed by the go-back action. */
export function sortByDayBottomSheet(): void {
  showBottomSheet(<SortByDaySheet />, { initialShare: 0.4, topRadius: Dimensions.radius + 5 });
}

/**
 * The three sort orders and "Apply". Nothing is applied or remembered; a tap that no row or
 * button takes (a divider, the box's empty part) closes the panel.
 */
function SortByDaySheet() {
  // A `Pressable` is by default a single accessibility element; `accessible={false}` keeps the
  // rows and the button inside it reachable one by one.
  return (
    <Pressable onPress={goBack} accessible={false} style={styles.catcher}>
      <View
        style={[
          styles.box,
          { borderTopLeftRadius: Dimensions.radius, borderTopRightRadius: Dimensions.radius },
        ]}
      >
        <ScrollView>
          <SortRow label="Sort by Date">
            <Text
              style={[
                styles.heading,
                { fontSize: Dimensions.mediumTextSize, marginRight: Dimensions.widthSize },
              ]}
            >
              Sort by Date
            </Text>
            <MaterialIcon name="arrow_downward" color={Colors.brand} />
          </SortRow>
          <SheetDivider />
          <SortRow label="Sort by Month">
            <Text style={CustomStyle.categoryTextTitle}>Sort by Month</Text>
          </SortRow>
          <SheetDivider />
          <SortRow label="Sort by Year">
            <Text style={CustomStyle.categoryTextTitle}>Sort by Year</Text>
          </SortRow>
          <View style={{ paddingHorizontal: w(15), paddingVertical: h(10) }}>
            <PrimaryButton
              title="Apply"
              borderColor={Colors.brand}
              borderWidth={0}
              height={40}
              onPressed={doNothing}
            />
          </View>
        </ScrollView>
      </View>
    </Pressable>
  );
}

/**
 * `label` is what assistive technology reads and `children` what is seen, so the caller has to
 * keep the two in step.
 */
function SortRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Ripple onPress={doNothing} accessibilityLabel={label} style={styles.row}>
      <View style={styles.rowLine}>{children}</View>
    </Ripple>
  );
}

/**
 * The divider takes the tap itself: a browser moves a touch on a thin bare line onto the
 * clickable row beside it. It is for the finger only: no Tab stop.
 */
function SheetDivider() {
  return (
    <Pressable
      onPress={goBack}
      accessible={false}
      tabIndex={-1}
      testID="sort-divider"
      style={styles.divider}
    >
      <View style={styles.dividerLine} />
    </Pressable>
  );
}

/**
 * `row` sets a minimum height rather than a fixed one, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  catcher: { flex: 1, cursor: 'auto' },
  box: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  row: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: Colors.brand, fontWeight: '500' },
  divider: { height: 16, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: withAlpha(Colors.black, 0.12) },
});
