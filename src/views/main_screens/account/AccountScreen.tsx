/*
 * Builds the account page: an app bar that carries a two-tab strip, and below it a profile page
 * and a wallet page. AccountScreen keeps no state of its own; it hands both pages, already built
 * as elements, to TabPages, which gives back the strip through renderHeader so that it can sit in
 * the bar. The page contents are made by plain functions from shared pieces such as PageList and
 * PlaceLine. The settings and ABOUT buttons leave the page through pushNamed.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { pricingHistory } from '@/data/pricing_history';
import { asset } from '@/platform/assets';
import { FaIcon, MaterialIcon } from '@/platform/icons';
import { useTouchReach } from '@/platform/material/touch_reach';
import { pushNamed } from '@/platform/route';
import { h, w } from '@/platform/screen';
import { edge } from '@/platform/style/edge';
import { TabPages } from '@/platform/tabs/TabPages';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { Strings } from '@/utils/strings';
import { CategoryTileRow } from '@/views/main_screens/parts/CategoryTileRow';
import { SampleRow } from '@/views/main_screens/parts/SampleRow';
import { AppBarTitle } from '@/widgets/appbar/AppBarTitle';
import { standardAppBarHeight } from '@/widgets/appbar/AuthAppBar';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { CustomButton } from '@/widgets/buttons/CustomButton';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';
import { NotableDropTile } from '@/widgets/cards/NotableDropTile';
import { SecondaryMainCardItemWidget } from '@/widgets/cards/SecondaryMainCardItemWidget';
import { PricingChart } from '@/widgets/chart/PricingChart';
import { tabStripLook } from '@/widgets/tabs/tab_strip_look';

const person = { name: 'Corvin Maelsby', place: 'Newyork' } as const;
/**
 * The whole bar, title row and tab strip together. AccountScreen subtracts the standard title
 * height from it to size the strip, so this must stay the larger of the two.
 */
const appBarHeight = 100;
/**
 * The order pairs with the pages array in AccountScreen: entry 0 is the profile, entry 1 the
 * wallet. Reordering one without the other puts the wrong page under a label.
 */
const tabs = [{ label: 'Profile' }, { label: 'Wallet' }] as const;
const faint = withAlpha(Colors.black, 0.5);
/**
 * The handler of the buttons that only give feedback. The tests expect those buttons to stay
 * enabled, so they must not be switched to disabled instead.
 */
const nothing = () => {};

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

function Heading({ title }: { title: string }) {
  return (
    <Text style={CustomStyle.cardHeadTitle} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The place pin and the person's town, faint. */
function PlaceLine() {
  return (
    <View style={styles.row}>
      <MaterialIcon name="place" color={faint} size={Dimensions.iconSizeDefault} />
      <Text style={[styles.place, { fontSize: Dimensions.smallestTextSize }]}>{person.place}</Text>
    </View>
  );
}

/**
 * Opens the settings on top of this screen, which stays in the stack, so going back finds the tab
 * that was selected before.
 */
function SettingsButton() {
  // The circle is 28 across; the slop brings the target to 44.
  const slop = 8;
  const reach = useTouchReach(slop);
  return (
    <Pressable
      ref={reach}
      onPress={() => pushNamed('/profileSettingScreen')}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      hitSlop={slop}
      style={[styles.settings, { marginRight: w(10) }]}
    >
      <MaterialIcon name="settings" color={Colors.white} size={Dimensions.iconSizeDefault + 4} />
    </Pressable>
  );
}

/** The round picture in its blue ring, with the camera badge at its lower right. Not a control. */
function Avatar() {
  // Later children are drawn over earlier ones, so the order ring, picture, badge matters: moved
  // to the front of the list, the badge would lie under the white fill of the ring.
  return (
    <View style={styles.avatar}>
      <View style={styles.avatarRing} />
      <Image
        source={asset('assets/images/profile.png')}
        accessibilityIgnoresInvertColors
        style={styles.avatarPicture}
      />
      <View style={styles.cameraBadge}>
        <MaterialIcon
          name="photo_camera"
          color={Colors.white}
          size={Dimensions.iconSizeDefault + 3}
        />
      </View>
    </View>
  );
}

/**
 * Each item is spread into the card's props, so the fields of Strings.notableCardItem have to
 * match what NotableDropTile accepts.
 */
function _proprietarySection() {
  return (
    <View style={styles.start}>
      <Gap height={Dimensions.heightSize * 0.5} />
      <View style={{ paddingVertical: h(10) }}>
        <Heading title="PROPRIETARY" />
      </View>
      <SampleRow
        label="PROPRIETARY"
        height={h(200)}
        data={Strings.notableCardItem}
        renderItem={(item) => <NotableDropTile {...item} />}
        trailingSpace={10}
      />
    </View>
  );
}

function _tradeSection() {
  return (
    <View style={styles.start}>
      <View style={{ paddingTop: h(10) }}>
        <Heading title="TRADE" />
      </View>
      <View style={{ paddingVertical: h(10) }}>
        <SampleRow
          label="TRADE"
          height={h(291)}
          data={Strings.hotNewCardItemWidgetList}
          renderItem={(item) => <SecondaryMainCardItemWidget {...item} />}
        />
      </View>
    </View>
  );
}

/**
 * The key is needed because the page is an element of the pages array. The side padding is given
 * to the list as a whole, so its rows share one inset.
 */
function _profileSection() {
  return (
    <PageList key="profile" inset={{ paddingHorizontal: w(20), paddingTop: h(30) }}>
      <View style={styles.header}>
        <Avatar />
        <Gap height={Dimensions.heightSize} />
        <Text style={CustomStyle.commonTextTitleBlack}>{person.name}</Text>
        <Gap height={Dimensions.heightSize * 0.5} />
        <PlaceLine />
        <Gap height={Dimensions.heightSize * 2} />
        <View style={styles.shortcuts}>
          <CustomButton title="ABOUT" onPressed={() => pushNamed('/aboutScreen')} />
          <CustomButton title="PROPRIETARY" onPressed={nothing} />
          <CustomButton title="TRADE" onPressed={nothing} />
        </View>
      </View>
      <Gap height={Dimensions.heightSize} />
      <Heading title="INTEREST" />
      <Gap height={Dimensions.heightSize} />
      <CategoryTileRow />
      <Gap height={Dimensions.heightSize * 2} />
      {_proprietarySection()}
      {_tradeSection()}
    </PageList>
  );
}

/**
 * Unlike the profile, this list gets no inset: the tinted balance row runs from edge to edge, so
 * each group pads itself. The two half-width buttons carry w(5) on their facing sides, which
 * leaves w(10) between them and keeps them equal in width.
 */
function _walletSection() {
  return (
    <PageList key="wallet">
      <View style={{ paddingHorizontal: w(20), paddingVertical: h(20) }}>
        <PricingChart points={pricingHistory} />
      </View>
      <View style={{ paddingHorizontal: w(20), paddingTop: h(25) }}>
        <View style={[styles.row, styles.ends]}>
          <Text style={CustomStyle.commonTextTitleBlack}>{person.name}</Text>
          <View style={styles.historyBadge}>
            <FaIcon name="history" color={Colors.white} size={Dimensions.iconSizeDefault} />
          </View>
        </View>
        <PlaceLine />
      </View>
      <Gap height={Dimensions.heightSize} />
      <View style={[styles.row, styles.ends, styles.balance, { paddingHorizontal: w(20) }]}>
        <Text style={CustomStyle.commonSubTextTitle}>Total Balance</Text>
        <Text style={[styles.amount, { fontSize: Dimensions.mediumTextSize }]}>1500 USD</Text>
      </View>
      <View style={{ paddingHorizontal: w(20), paddingVertical: h(20) }}>
        <View style={styles.row}>
          <View style={[styles.half, { marginRight: w(5) }]}>
            <WalletButton title="Deposit" />
          </View>
          <View style={[styles.half, { marginLeft: w(5) }]}>
            <WalletButton title="Withdraw" />
          </View>
        </View>
        <Gap height={h(20)} />
        <WalletButton title="Currency Converter" />
      </View>
    </PageList>
  );
}

/** A wallet action: live, with press feedback, though a tap changes nothing. */
function WalletButton({ title }: { title: string }) {
  return (
    <PrimaryButton
      title={title}
      borderColor={Colors.brand}
      borderWidth={0}
      height={40}
      onPressed={nothing}
    />
  );
}

/** A tab page's vertical list; it bounces at either end, and its sideways strips scroll alone. */
function PageList({ inset, children }: { inset?: StyleProp<ViewStyle>; children: ReactNode }) {
  // The inset goes to the content container, not to the list, so the padding scrolls with the
  // content instead of framing the viewport.
  return (
    <ScrollView bounces alwaysBounceVertical style={styles.page} contentContainerStyle={inset}>
      {children}
    </ScrollView>
  );
}

/**
 * The user's profile and wallet, two swipeable pages under one app bar whose settings button opens
 * the profile settings. Only the selected page changes, and it starts on the profile.
 */
export function AccountScreen() {
  // In stripStyle the height comes after the spread so that it overrides any height tabStripLook
  // sets. The settings button needs its key because it sits in an array.
  return (
    <View style={styles.page}>
      <TabPages
        tabs={tabs}
        pages={[_profileSection(), _walletSection()]}
        // The strip fills the bar below its standard-height title row.
        stripStyle={{ ...tabStripLook(), height: appBarHeight - standardAppBarHeight }}
        renderHeader={(strip) => (
          <PrimaryAppBar
            title={<AppBarTitle style={CustomStyle.appBarTitleStyle}>Account</AppBarTitle>}
            elevation={1}
            appBarHeight={appBarHeight}
            actions={[<SettingsButton key="settings" />]}
            bottom={strip}
          />
        )}
      />
    </View>
  );
}

/**
 * The picture is centred in the ring by arithmetic: (152 - 142) / 2 = 5, the left and top offsets
 * in avatarPicture. Changing either side length means changing those offsets too.
 */
const avatarSide = 152;
const pictureSide = 142;
/**
 * With right 0 and bottom 10, the badge covers 117 to 152 across and 107 to 142 down inside the
 * avatar.
 */
const badgeSide = 35;

/**
 * Built once when the module loads, so distances from w() and h() are kept out of it and added in
 * the components at each render. The circles get their shape from a radius of half the side: 76
 * for the ring, 14 for the settings button, 15 for the history badge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { justifyContent: 'space-between' },
  start: { alignItems: 'stretch' },
  header: { alignItems: 'center' },
  place: { color: faint, fontWeight: '200' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  settings: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: avatarSide, height: avatarSide },
  avatarRing: {
    ...StyleSheet.absoluteFill,
    borderRadius: avatarSide / 2,
    borderWidth: 3,
    borderColor: Colors.brand,
    backgroundColor: Colors.white,
  },
  avatarPicture: { position: 'absolute', left: 5, top: 5, width: pictureSide, height: pictureSide },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    width: badgeSide,
    height: badgeSide,
    borderRadius: badgeSide / 2,
    ...edge(Colors.white, 2.5),
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { height: 45, backgroundColor: withAlpha(Colors.brand, 0.1) },
  amount: { color: Colors.brand, fontWeight: '700' },
  half: { flex: 1 },
});
