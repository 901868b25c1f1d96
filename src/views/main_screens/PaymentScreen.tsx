/*
 * Builds the checkout page from three sections in a scroll view: the buyer, the cart line and the
 * card field with its payment button. The component creates the text controller and passes it down
 * to the last section, where the input is bound to it. Nothing here reads the typed number back,
 * so payment is a plain route push. The buyer, item and price are literals in the sections.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EndDrawer } from '@/platform/drawer/EndDrawer';
import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { goBack, pushNamed } from '@/platform/route';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { IconBoxButton } from '@/widgets/buttons/IconBoxButton';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';
import { PaymentInputWidget } from '@/widgets/inputs/PaymentInputWidget';
import { type TextController, useTextController } from '@/widgets/inputs/text_controller';

import { ItemInfoWidget } from './ItemInfoWidget';
import { ScreenTitle, ThickDivider } from './parts/purchase_parts';

// The wallet link and the home circle answer a tap with their ripple and change nothing.
const doNothing = () => {};

/**
 * Who buys, the item and the card number. "Payment" opens the ongoing screen whatever the card
 * field holds; the field starts empty each time the screen opens.
 */
export function PaymentScreen() {
  // Created here rather than in the section that uses it: the sections are plain functions, and
  // keeping the hook at the top of the component makes its call order plain. The controller
  // belongs to this screen, so the typed text isn't shared with other screens.
  const cardNumberController = useTextController();
  // With taps persisted as "handled", a press on a button while the keyboard is open reaches that
  // button at once; by default the first tap would merely close the keyboard. The app bar stays
  // outside the scroll view, so Back remains in reach.
  return (
    <EndDrawer>
      <View style={styles.page}>
        <PrimaryAppBar
          title={<ScreenTitle text="Payment" />}
          elevation={1}
          appBarHeight={56}
          leading={<IconBoxButton icon="arrow_back_ios" label="Back" onPressed={goBack} />}
        />
        <ScrollView bounces alwaysBounceVertical keyboardShouldPersistTaps="handled">
          {_upperSection()}
          {_middleSection()}
          {_bottomSection(cardNumberController)}
        </ScrollView>
      </View>
    </EndDrawer>
  );
}

/**
 * Fixed texts for the buyer and the place, closed by a divider. The place is set 2 below the
 * smallest text size, so lowering that size shrinks this line as well.
 */
function _upperSection() {
  return (
    <View style={{ paddingHorizontal: w(10), paddingTop: h(20), paddingBottom: h(10) }}>
      <Text style={[styles.heading, { fontSize: Dimensions.mediumTextSize }]}>
        Ownership Appeal
      </Text>
      <View style={{ height: Dimensions.heightSize }} />
      <Text style={CustomStyle.commonSubTextTitle}>Corvin Maelsby</Text>
      <View style={styles.row}>
        <MaterialIcon name="place" size={12} color={withAlpha(Colors.black, 0.4)} />
        <Text style={[styles.place, { fontSize: Dimensions.smallestTextSize - 2 }]}>Newyork</Text>
      </View>
      <ThickDivider thickness={1.5} />
    </View>
  );
}

/**
 * The home circle holds just an icon, so its accessibility label is the name by which screen
 * readers and the tests find it. Its hit slop of 9 widens the target from 27 to 27 + 18 = 45
 * without moving the layout. The divider has the same thickness as the one above, so the cart is
 * framed evenly.
 */
function _middleSection() {
  return (
    <View style={{ paddingHorizontal: w(10) }}>
      <View style={styles.ends}>
        <Text style={CustomStyle.commonTextTitle}>Your Cart</Text>
        <Ripple
          onPress={doNothing}
          borderless
          accessibilityLabel="Home"
          hitSlop={9}
          style={styles.homeCircle}
        >
          <MaterialIcon name="home" color={Colors.white} />
        </Ripple>
      </View>
      <View style={styles.row}>
        <Text style={CustomStyle.cardItemStyle}>CryptoPuncks</Text>
        <View style={{ width: Dimensions.widthSize / 2 }} />
        <MaterialIcon name="verified" size={15} color={Colors.brand} />
      </View>
      <View style={{ height: Dimensions.heightSize }} />
      <ItemInfoWidget itemNumber="#3522" price="14270.13" />
      <View style={{ height: Dimensions.heightSize * 0.8 }} />
      <ThickDivider thickness={1.5} />
    </View>
  );
}

/**
 * Takes the controller as an argument and binds it to the input, but the payment button ignores
 * it: an empty field and a full number lead to the same route. The check mark is likewise a fixed
 * suffix in the brand colour and doesn't depend on what was typed. The wallet text gets a slop of
 * 12 because small type alone makes a thin target.
 */
function _bottomSection(cardNumberController: TextController) {
  return (
    <View style={{ paddingHorizontal: w(10), paddingVertical: h(10) }}>
      <View style={styles.ends}>
        <Text style={[styles.heading, { fontSize: Dimensions.mediumTextSize }]}>
          Payment Method
        </Text>
        <Ripple onPress={doNothing} hitSlop={12}>
          <Text style={[styles.wallet, { fontSize: Dimensions.smallestTextSize }]}>
            Go to Wallet
          </Text>
        </Ripple>
      </View>
      <View style={{ height: Dimensions.heightSize * 2 }} />
      <PaymentInputWidget
        controller={cardNumberController}
        hintText="XXXX XXXX XXXX XXXX"
        accessibilityLabel="Card number"
        suffixIcon="check_circle"
        suffixIconColor={Colors.brand}
        borderColor={Colors.brand}
        focusedBorderColor={Colors.brand}
      />
      <View style={{ height: Dimensions.heightSize * 5 }} />
      <PrimaryButton
        title="Payment"
        borderColor={Colors.brand}
        borderWidth={0}
        height={40}
        onPressed={() => pushNamed('/ongoingScreen')}
      />
    </View>
  );
}

/**
 * The home circle's radius is half its side, 27 / 2 = 13.5; change both together or it stops being
 * round. Font sizes are missing from the text styles because they're merged in at render from
 * Dimensions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: '500' },
  place: { color: withAlpha(Colors.black, 0.5), fontWeight: '200' },
  homeCircle: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wallet: { color: Colors.red, fontWeight: '200' },
});
