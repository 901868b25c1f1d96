/*
 * Lays out a support chat with fixed content: one message on each side, both with the same text
 * and time, above a composer. The screen creates the text controller and reads the screen height,
 * then passes both to a helper that builds the conversation. The controller goes on to the input
 * field and is not read anywhere else here. The composer's icons all end in the same empty
 * handler, so typing is the only thing that changes any state.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asset } from '@/platform/assets';
import { FaIcon, MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { useScreenMetrics, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, HelpColors, withAlpha } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { ContentAppBar } from '@/views/main_screens/parts/ContentAppBar';
import { SecondaryInputWidget } from '@/widgets/inputs/SecondaryInputWidget';
import { type TextController, useTextController } from '@/widgets/inputs/text_controller';

const avatar = asset('assets/images/chatProfilePic.png');
const time = '8:30 PM';
const message = 'How can I help you?';
/**
 * Half-transparent black for the composer's icons.
 */
const faint = withAlpha(Colors.black, 0.5);
/**
 * Shared by the user's bubble and the input field, so the two keep the same tint.
 */
const bubbleGrey = withAlpha(Colors.grey, 0.1);

/**
 * Gives the icons a press handler, so they act as buttons with touch feedback although nothing
 * follows.
 */
const doNothing = () => {};

/**
 * The support chat: one sample message each way and a composer. Nothing is sent: the typed text
 * stays in the field while the screen is open.
 */
export function SupportBoxScreen() {
  // Held by the screen rather than by the helper, which is a plain function call and not a
  // component; hooks belong up here and their results go down as arguments.
  const messageController = useTextController();
  const { height } = useScreenMetrics();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ContentAppBar title="Support Box" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <ScrollView bounces overScrollMode="always" keyboardShouldPersistTaps="handled">
          {_bottomSection(messageController, height)}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The conversation and the composer, pushed to the bottom of a box of the screen height / 1.15. */
function _bottomSection(messageController: TextController, height: number) {
  const radius = Dimensions.radius;
  // Half of the standard gap; the user's line doubles it to get one full gap before the bubble.
  const halfGap = Dimensions.widthSize * 0.5;
  // The small text size has to stay above 5, or the time would get no usable font size.
  const timeStyle = { fontSize: Dimensions.smallTextSize - 5 };
  // Only size and weight are shared. Each bubble adds its own text colour, white on the brand
  // colour and dark on grey; React Native flattens the nested style arrays.
  const bubbleText = [styles.bubbleText, { fontSize: Dimensions.smallTextSize }];
  // Used for the glyphs and also for the touch area computed around them, so the two have to
  // change together.
  const iconSize = Dimensions.iconSizeDefault + 10;
  return (
    <View style={[styles.section, { height: height / 1.15 }]}>
      <View style={styles.agentLine}>
        <View style={{ width: halfGap }} />
        <View style={styles.agentColumn}>
          <Text style={timeStyle}>{time}</Text>
          <View style={styles.line}>
            <View>
              <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
              <View testID="online-dot" style={styles.onlineDot} />
            </View>
            <View style={{ width: halfGap }} />
            <View
              style={[
                styles.bubble,
                styles.agentBubble,
                {
                  borderTopRightRadius: radius,
                  borderBottomLeftRadius: radius,
                  borderBottomRightRadius: radius,
                  paddingHorizontal: w(5),
                },
              ]}
            >
              <Text style={[bubbleText, { color: Colors.white }]}>{message}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={{ height: Dimensions.heightSize * 1.7 }} />
      <View style={styles.userLine}>
        <Text style={timeStyle}>{time}</Text>
      </View>
      <View style={styles.userLine}>
        <View style={{ width: halfGap * 2 }} />
        <View
          style={[
            styles.bubble,
            styles.userBubble,
            {
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              borderBottomLeftRadius: radius,
              paddingHorizontal: w(5),
            },
          ]}
        >
          <Text style={[bubbleText, { color: withAlpha(Colors.black, 0.8) }]}>{message}</Text>
        </View>
        <View style={styles.readMarkBox}>
          <Image
            source={avatar}
            resizeMethod="resize"
            accessibilityLabel="Read"
            style={styles.readMark}
          />
        </View>
      </View>
      <View style={{ height: Dimensions.heightSize * 1.7 }} />
      <View style={[styles.composer, { paddingHorizontal: w(10) }]}>
        <InertIcon label="Add attachment" size={iconSize}>
          <FaIcon name="plus-circle" color={faint} size={iconSize} />
        </InertIcon>
        <View style={styles.field}>
          <SecondaryInputWidget
            controller={messageController}
            hintText="Type a message"
            readOnly={false}
            fillColor={bubbleGrey}
            focusedBorderWidth={1}
            borderColor={Colors.white}
            focusedBorderColor={Colors.brand}
            suffixIcon="sentiment_satisfied_alt"
            iconSize={iconSize}
          />
        </View>
        <InertMaterialIcon name="mic" label="Voice message" size={iconSize} />
        <View style={{ width: halfGap }} />
        <InertMaterialIcon name="photo_camera" label="Camera" size={iconSize} />
      </View>
    </View>
  );
}

/** A composer icon that takes a tap and does nothing with it. */
function InertIcon({
  label,
  size,
  children,
}: {
  /**
   * The icon has no text of its own, so this is the name assistive technology reads and the tests
   * search by.
   */
  label: string;
  /**
   * Must equal the size of the icon passed as child, as the touch area is worked out from it and
   * not measured.
   */
  size: number;
  children: ReactElement;
}) {
  // Widens the touch area to at least 44 on each axis without moving the layout. An icon of 34
  // gets (44 - 34) / 2 = 5 on each side; one of 44 or more gets 0, since the maximum keeps the
  // value from going negative.
  const slop = Math.max(0, (44 - size) / 2);
  return (
    <Ripple onPress={doNothing} borderless accessibilityLabel={label} hitSlop={slop}>
      {children}
    </Ripple>
  );
}

/**
 * Passes one size to both the glyph and its touch area, so they cannot drift apart.
 */
function InertMaterialIcon({
  name,
  label,
  size,
}: {
  name: MaterialIconName;
  label: string;
  size: number;
}) {
  return (
    <InertIcon label={label} size={size}>
      <MaterialIcon name={name} color={faint} size={size} />
    </InertIcon>
  );
}

/**
 * Bubbles have a fixed size, so a longer message would not make them grow. Each keeps one square
 * corner, top left for the agent and bottom right for the user; the other three are rounded inline
 * from the shared radius. The read mark's box is 25 + 15 = 40 high and centred on the 45 high
 * bubble, which puts the mark from 27.5 to 42.5, near the bubble's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  section: { justifyContent: 'flex-end' },
  agentLine: { flexDirection: 'row' },
  agentColumn: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  onlineDot: {
    position: 'absolute',
    right: 5,
    bottom: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: HelpColors.online,
  },
  bubble: { width: 218, height: 45, justifyContent: 'center', alignItems: 'flex-start' },
  agentBubble: { backgroundColor: Colors.brand, borderTopLeftRadius: 0 },
  userBubble: { backgroundColor: bubbleGrey, borderBottomRightRadius: 0 },
  bubbleText: { fontWeight: '500' },
  userLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  readMarkBox: { paddingLeft: 5, paddingTop: 25 },
  readMark: { width: 15, height: 15, borderRadius: 7.5 },
  composer: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
