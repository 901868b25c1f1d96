/*
 * Turns a constant set of profile details into five titled blocks with rules between them. The
 * data sits in aboutBlocks; AboutSection passes each entry to one of two layouts, running text or
 * rows of label and value, has _block put the title above it, and places the dividers itself.
 * Nothing here holds state, and the section takes no props.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

import { InfoRow } from './InfoRow';

/** The user's profile details; each block's rows in display order, labels and values as shown. */
export const aboutBlocks = {
  address: '8th Lane. 21 E 8th Ln, Riverton, RV 20450, USA.',
  contact: [
    ['Email:', 'alex.morgan@example.com'],
    ['Phone', '555-301-4806'],
  ],
  basicInfo: [
    ['Gender:', 'Male:'],
    ['Birthday', '10 Jan 1889'],
    ['Language', 'English'],
  ],
  achieve: [
    ['Items:', '30'],
    ['Owners:', '200'],
    ['Traded:', '250'],
  ],
  bio:
    'A gift from times passed. The first of the smiths had carved these.A gift to chronville ' +
    'long ago, when the king was still a child and his father set sail to other reals. A gift ' +
    'from times passed. The first of the smiths had carved these.A gift to chronvi',
} as const;

/**
 * Readonly at both levels because aboutBlocks is declared as const; a mutable array type would
 * reject its tuples.
 */
type Rows = readonly (readonly [label: string, value: string])[];

/** The five blocks of the about page, a divider after each of the first four. */
export function AboutSection() {
  const blocks = [
    _block('Address', <Paragraph text={aboutBlocks.address} />),
    _block('Contact', <InfoRows rows={aboutBlocks.contact} />),
    _block('Basic info', <InfoRows rows={aboutBlocks.basicInfo} />),
    _block('Achieve', <InfoRows rows={aboutBlocks.achieve} />),
    _block('Bio', <Paragraph text={aboutBlocks.bio} />),
  ];
  // The index can serve as the key since the blocks never change in order or number. With five
  // blocks, i runs from 0 to 4 and the test i < 4 leaves Bio without a rule.
  return (
    <View>
      {blocks.map((block, i) => (
        <Fragment key={i}>
          {block}
          {i < blocks.length - 1 && divider()}
        </Fragment>
      ))}
    </View>
  );
}

function _block(title: string, content: ReactNode) {
  return (
    <View style={[styles.block, { paddingHorizontal: w(20), paddingTop: h(10) }]}>
      <Text accessibilityRole="header" style={CustomStyle.commonTextTitleBlack}>
        {title}
      </Text>
      {content}
    </View>
  );
}

function Paragraph({ text }: { text: string }) {
  return (
    <>
      <View style={{ height: Dimensions.heightSize * 0.5 }} />
      <Text style={CustomStyle.commonSubTextTitle}>{text}</Text>
    </>
  );
}

/**
 * The label doubles as the React key, so two rows of one block must not share a label; different
 * blocks may, because each has its own InfoRows.
 */
function InfoRows({ rows }: { rows: Rows }) {
  return rows.map(([label, value]) => <InfoRow key={label} label={label} value={value} />);
}

/** A gap and a 1.5-thick rule across the full width. */
function divider() {
  return (
    <View style={{ paddingTop: Dimensions.heightSize * 0.5 }}>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  rule: { height: 1.5, alignSelf: 'stretch', backgroundColor: withAlpha(Colors.black, 0.12) },
});
