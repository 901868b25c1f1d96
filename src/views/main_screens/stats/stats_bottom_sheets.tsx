import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomIcon,
  defaultIcon,
  FaIcon,
  type FaGlyph,
  MaterialIcon,
  type MaterialIconName,
} from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { goBack, showBottomSheet } from '@/platform/route';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, dividerColor } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';

// The choices are shown, not kept: a tap gives feedback and nothing else.
const doNothing = () => {};

type Leading = { material: MaterialIconName } | { fa: FaGlyph } | { custom: 0xe800 | 0xe801 };

type Choice = { title: string; leading: Leading };

const categories: readonly Choice[] = [
  { title: 'All Categories', leading: { material: 'tune' } },
  { title: 'New', leading: { material: 'new_releases' } },
  { title: 'Art', leading: { material: 'palette' } },
  { title: 'Music', leading: { fa: { name: 'music' } } },
  { title: 'Domain Names', leading: { material: 'domain' } },
  { title: 'Virtual Worlds', leading: { material: 'public' } },
  { title: 'Trading Cards', leading: { material: 'credit_card' } },
  { title: 'Collectibles', leading: { material: 'collections' } },
  { title: 'Sports', leading: { material: 'sports_handball' } },
  { title: 'Utility', leading: { material: 'account_balance_wallet' } },
];

const chains: readonly Choice[] = [
  { title: 'All Chains', leading: { fa: { name: 'link' } } },
  { title: 'Ethereum', leading: { fa: { name: 'ethereum', faStyle: 'brands' } } },
  { title: 'Polygon', leading: { custom: 0xe800 } },
  { title: 'Klaytn', leading: { custom: 0xe801 } },
];

const volumeMeasures = [
  '24h Volume',
  'All-time Volume',
  'Seven Day Change',
  'Average Price',
  'Number of Owners',
  'Total Supply',
] as const;

const saleKinds = ['Sales', 'Listings', 'Bids', 'Transfers'] as const;

/** The panel's top corners; the white box inside rounds its own a little less. */
const sheetOptions = (initialShare: number) => ({
  initialShare,
  topRadius: Dimensions.radius + 5,
});

export function allCategoriesBottomSheet(): void {
  showBottomSheet(
    <FilterSheet
      rows={categories.map((choice) => (
        <ChoiceRow key={choice.title} {...choice} />
      ))}
    />,
    sheetOptions(0.6),
  );
}

export function allChainsBottomSheet(): void {
  showBottomSheet(
    <FilterSheet
      rows={chains.map((choice) => (
        <ChoiceRow key={choice.title} {...choice} />
      ))}
    />,
    sheetOptions(0.4),
  );
}

export function sevenDaysVolumeBottomSheet(): void {
  const heading = (
    <SheetRow key="heading" label="Seven Day Volume">
      <Text style={[styles.emphasis, styles.brand, { fontSize: Dimensions.mediumTextSize }]}>
        Seven Day Volume
      </Text>
      <View style={{ width: Dimensions.widthSize }} />
      <MaterialIcon name="arrow_downward" color={Colors.brand} />
    </SheetRow>
  );
  const measures = volumeMeasures.map((title) => (
    <SheetRow key={title} label={title}>
      <Text style={CustomStyle.categoryTextTitle}>{title}</Text>
    </SheetRow>
  ));
  const apply = (
    <View key="apply" style={{ paddingHorizontal: w(15), paddingVertical: h(10) }}>
      <ApplyButton />
    </View>
  );
  showBottomSheet(<FilterSheet rows={[heading, ...measures, apply]} />, sheetOptions(0.6));
}

export function salesBottomSheet(): void {
  const rows = saleKinds.map((title, i) => (
    <SheetRow
      key={title}
      label={title}
      trailing={<FaIcon name="plus-circle" color={Colors.brand} />}
    >
      <Text
        style={[styles.emphasis, { fontSize: Dimensions.mediumTextSize }, i === 0 && styles.brand]}
      >
        {title}
      </Text>
    </SheetRow>
  ));
  const apply = (
    <View style={{ paddingHorizontal: w(15), paddingVertical: h(5) }}>
      <ApplyButton />
    </View>
  );
  showBottomSheet(<FilterSheet rows={rows} after={apply} />, sheetOptions(0.5));
}

function ApplyButton() {
  return (
    <PrimaryButton
      title="Apply"
      borderColor={Colors.brand}
      borderWidth={0}
      height={40}
      onPressed={doNothing}
    />
  );
}

/**
 * The white box of a filter panel: its rows with a divider between each two, then `after`. A tap
 * that no row or button takes (a divider, the space around "Apply") closes the panel, as a tap
 * on the dimmed screen above it does.
 */
function FilterSheet({ rows, after }: { rows: readonly ReactElement[]; after?: ReactNode }) {
  return (
    <View
      style={[
        styles.box,
        { borderTopLeftRadius: Dimensions.radius, borderTopRightRadius: Dimensions.radius },
      ]}
    >
      <ScrollView bounces contentContainerStyle={styles.content}>
        {/* The dividers take the tap themselves: a browser moves a touch on a thin bare line
            onto the clickable row beside it. They are for the finger only: no Tab stop. */}
        <Pressable
          onPress={goBack}
          accessible={false}
          tabIndex={-1}
          testID="filter-sheet"
          style={styles.catcher}
        >
          {rows.map((row, i) => (
            <Fragment key={row.key ?? i}>
              {i > 0 && (
                <Pressable
                  onPress={goBack}
                  accessible={false}
                  tabIndex={-1}
                  style={styles.divider}
                />
              )}
              {row}
            </Fragment>
          ))}
          {after}
        </Pressable>
      </ScrollView>
    </View>
  );
}

function ChoiceRow({ title, leading }: Choice) {
  return (
    <SheetRow label={title} leading={<LeadingIcon {...leading} />}>
      <Text style={CustomStyle.categoryTextTitle}>{title}</Text>
    </SheetRow>
  );
}

function LeadingIcon(leading: Leading) {
  if ('material' in leading) return <MaterialIcon name={leading.material} />;
  if ('fa' in leading) return <FaIcon {...leading.fa} />;
  return <CustomIcon codePoint={leading.custom} />;
}

/** A standard list row: 56 high with a leading icon, 48 without; a tap shows ink and no more. */
function SheetRow({
  label,
  leading,
  trailing,
  children,
}: {
  /** The row's name for assistive technology: its title, without the glyphs beside it. */
  label: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Ripple
      onPress={doNothing}
      accessibilityLabel={label}
      style={[styles.row, { minHeight: leading ? 56 : 48 }]}
    >
      <View style={styles.line}>
        {leading && <View style={styles.leading}>{leading}</View>}
        <View style={styles.title}>{children}</View>
        {trailing}
      </View>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  catcher: { flexGrow: 1 },
  box: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: dividerColor },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // One width for every leading glyph, so the titles line up whatever the glyph's own width.
  leading: { width: defaultIcon.size, alignItems: 'center', marginRight: 16 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  emphasis: { fontWeight: '500' },
  brand: { color: Colors.brand },
});
