/*
 * Shows a scrolling card-entry form under an app bar with a back button. The screen component
 * creates the form key and text controllers and passes them down as one object, and the form below
 * wires each controller to its field. What is typed goes no further than those controllers,
 * because the submit button's handler is empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/platform/route';
import { h, useScreenMetrics, w } from '@/platform/screen';
import { Colors, withAlpha } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { IconBoxButton } from '@/widgets/buttons/IconBoxButton';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';
import { Form, type FormKey, useFormKey } from '@/widgets/inputs/form';
import { PaymentInputWidget } from '@/widgets/inputs/PaymentInputWidget';
import { SecondaryInputWidget } from '@/widgets/inputs/SecondaryInputWidget';
import { type TextController, useTextController } from '@/widgets/inputs/text_controller';
import { TextLabel } from '@/widgets/label/TextLabel';

import { ScreenTitle } from './parts/purchase_parts';

/** The five fields' texts, kept while the screen is open and dropped with it. */
type _AddCardScreenState = {
  /**
   * Ties the state object to the Form wrapper; the fields get their controllers directly.
   */
  formKey: FormKey;
  nameController: TextController;
  cardNumberController: TextController;
  /**
   * The expiry date is entered in two fields, so month and year have a controller each, matching
   * their separate autofill hints.
   */
  monthController: TextController;
  yearController: TextController;
  securityCodeController: TextController;
};

/**
 * Calls one hook for the key and one for each field, so it must itself be called unconditionally
 * at the top of a component.
 */
function useAddCardScreenState(): _AddCardScreenState {
  // This wrapper object is new on each render, so comparing it by identity always reports a
  // change; depend on its members instead.
  return {
    formKey: useFormKey(),
    nameController: useTextController(),
    cardNumberController: useTextController(),
    monthController: useTextController(),
    yearController: useTextController(),
    securityCodeController: useTextController(),
  };
}

// Cards are not stored: the button answers a tap with its ripple and the form stays as typed.
const doNothing = () => {};

/**
 * One half-strength black shared by the field labels and the card number's edit icon.
 */
const caption = withAlpha(Colors.black, 0.5);

/** A card-entry form: name, number, expiry and security code; "Add Card" keeps nothing. */
export function AddCardScreen() {
  // Held here rather than in AddCardForm, so the texts belong to the screen and the form only
  // receives them.
  const state = useAddCardScreenState();
  // With "handled", a tap on a button inside the list reaches it while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <PrimaryAppBar
        title={<ScreenTitle text="Add Card" />}
        elevation={1}
        appBarHeight={56}
        leading={<IconBoxButton icon="arrow_back_ios" label="Back" onPressed={goBack} />}
      />
      <ScrollView bounces alwaysBounceVertical keyboardShouldPersistTaps="handled">
        <AddCardForm state={state} />
      </ScrollView>
    </View>
  );
}

function AddCardForm({ state }: { state: _AddCardScreenState }) {
  // Half of this width sizes the security code's column: a window 390 wide gives 195, in line with
  // the Month column above, which takes half its row through flex.
  const { width } = useScreenMetrics();
  // The Year column has no label of its own, so a spacer takes the label's place and brings its
  // field down beside Month. The security code field needs its explicit accessibility label
  // because the hint "Enter" does not say what to type.
  return (
    <Form formKey={state.formKey}>
      <View style={{ paddingVertical: h(20) }}>
        <TextLabel text="Name on Card" color={caption} />
        <SecondaryInputWidget
          controller={state.nameController}
          hintText="Enter name on your card"
          autofill="cc-name"
        />
        <TextLabel text="Card Number" color={caption} />
        <View style={{ paddingHorizontal: w(20) }}>
          <PaymentInputWidget
            controller={state.cardNumberController}
            hintText="Enter your card number"
            suffixIcon="edit"
            suffixIconColor={caption}
            borderColor={Colors.white}
            focusedBorderColor={Colors.white}
          />
        </View>
        <View style={{ height: Dimensions.heightSize }} />
        <View style={styles.row}>
          <View style={styles.half}>
            <TextLabel text="Expiry Date" color={caption} />
            <SecondaryInputWidget
              controller={state.monthController}
              hintText="Month"
              autofill="cc-exp-month"
            />
          </View>
          <View style={styles.half}>
            <View style={{ height: Dimensions.heightSize + 8 }} />
            <SecondaryInputWidget
              controller={state.yearController}
              hintText="Year"
              autofill="cc-exp-year"
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={{ width: width / 2 }}>
            <TextLabel text="CVV/CVC2" color={caption} />
            <SecondaryInputWidget
              controller={state.securityCodeController}
              hintText="Enter"
              accessibilityLabel="CVV/CVC2"
              autofill="cc-csc"
            />
          </View>
        </View>
        <View style={{ height: Dimensions.heightSize * 2 }} />
        <View style={styles.button}>
          <PrimaryButton
            title="Add Card"
            borderColor={Colors.brand}
            borderWidth={0}
            height={40}
            onPressed={doNothing}
          />
        </View>
      </View>
    </Form>
  );
}

/**
 * Two `half` columns with equal flex split their row evenly. The button's padding of 20 is a plain
 * number, unlike the w(20) scaled by the screen metrics around the card number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  button: { paddingHorizontal: 20 },
});
