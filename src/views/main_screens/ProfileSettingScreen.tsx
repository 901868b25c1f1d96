/*
 * Draws the form for a user's profile and holds its input for as long as it is mounted. One hook
 * gathers the form key, the chosen gender and four text controllers into a single object, which
 * the screen hands to the section that draws the inputs; the picture above and the social row
 * below take no state. The gender comes back through a setter that re-renders the screen. No value
 * leaves here through the Update button, whose handler is empty.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { asset } from '@/platform/assets';
import { MaterialIcon } from '@/platform/icons';
import { Ripple } from '@/platform/material/Ripple';
import { h, w } from '@/platform/screen';
import { Text } from '@/platform/text';
import { Colors, withAlpha } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { SignInIcons } from '@/views/auth/SignInIcons';
import { AppBarTitle } from '@/widgets/appbar/AppBarTitle';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';
import { DatePickerInputWidget } from '@/widgets/inputs/DatePickerInputWidget';
import { DropDownInputWidget } from '@/widgets/inputs/DropDownInputWidget';
import { Form, type FormKey, useFormKey } from '@/widgets/inputs/form';
import { PhoneNumberWithCountryCodeInput } from '@/widgets/inputs/PhoneNumberWithCountryCodeInput';
import { SecondaryInputWidget } from '@/widgets/inputs/SecondaryInputWidget';
import { type TextController, useTextController } from '@/widgets/inputs/text_controller';
import { TextLabel } from '@/widgets/label/TextLabel';

import { BackArrowButton } from './parts/BackArrowButton';

const labelColor = withAlpha(Colors.black, 0.5);
/**
 * One tint for three boxed inputs: the gender and date widgets get it as a prop, the phone box
 * through its style, so a change here keeps them alike.
 */
const fieldTint = withAlpha(Colors.brand, 0.1);
const genders = ['Male', 'Female'] as const;
/** Font Awesome brands: facebook-square, instagram-square, twitter-square. */
const socialIcons = ['facebook-square', 'instagram-square', 'twitter-square'] as const;

// The picture and "Update" answer a tap with their ripple only: nothing is uploaded or saved.
const doNothing = () => {};

/**
 * What the profile form keeps while its screen is open: it goes with the screen, so the next
 * opening starts empty, on "Male" and without a date. Nothing reads it.
 */
type _ProfileSettingScreenState = {
  formKey: FormKey;
  /**
   * Undefined until the user picks. The dropdown shows Male even then, so the value on screen does
   * not prove that one was chosen.
   */
  selectedGender: string | undefined;
  setSelectedGender: (gender: string) => void;
  emailController: TextController;
  addressController: TextController;
  /**
   * Holds finished text such as 7/3/1990, not a Date, so code that reads it would have to parse
   * the day before the month.
   */
  dateOfBirthController: TextController;
  nameController: TextController;
};

/**
 * Calls useState, the form key hook and four controller hooks in a fixed order. React matches
 * hooks to their stored values by that order, so none of them may move behind a condition or an
 * early return.
 */
function useProfileSettingScreenState(): _ProfileSettingScreenState {
  const [selectedGender, setSelectedGender] = useState<string | undefined>(undefined);
  // Each field has its own useTextController call, which keeps the texts apart. The wrapping
  // object is new at every render, so it would re-run any effect that lists it as a dependency.
  return {
    formKey: useFormKey(),
    selectedGender,
    setSelectedGender,
    emailController: useTextController(),
    addressController: useTextController(),
    dateOfBirthController: useTextController(),
    nameController: useTextController(),
  };
}

/** The profile form: picture, personal details, social accounts and "Update", which saves nothing. */
export function ProfileSettingScreen() {
  const state = useProfileSettingScreenState();
  // The sections are called as plain functions, not mounted as components, so a hook added to one
  // would join this component's hook order. With keyboardShouldPersistTaps set to handled, a tap
  // on a button works at once while the keyboard is up; the default would spend the first tap on
  // closing it.
  return (
    <View style={styles.page}>
      <PrimaryAppBar
        title={<AppBarTitle style={CustomStyle.appBarTitleStyle}>Profile Setting</AppBarTitle>}
        elevation={1}
        appBarHeight={56}
        leading={<BackArrowButton />}
      />
      <ScrollView
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      >
        {_profileSection()}
        {_inputWidget(state)}
        {_bottomSection()}
      </ScrollView>
    </View>
  );
}

function _profileSection() {
  const icon = Dimensions.iconSizeDefault;
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: h(15) }}>
      <Ripple onPress={doNothing} accessibilityLabel="Profile picture" style={styles.picture}>
        <View style={styles.pictureLayers}>
          <Image
            source={asset('assets/images/person.png')}
            style={styles.person}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.camera}>
            <MaterialIcon name="photo_camera" size={icon} />
          </View>
        </View>
      </Ripple>
    </View>
  );
}

/**
 * Stacks the fields inside one Form and wires each to its member of state. The phone input is the
 * exception: it gets no controller, so what is typed there does not reach the state object.
 */
function _inputWidget(state: _ProfileSettingScreenState) {
  const gap = Dimensions.heightSize;
  return (
    <Form formKey={state.formKey}>
      <TextLabel text="Name" color={labelColor} />
      <SecondaryInputWidget
        controller={state.nameController}
        hintText="Enter your name"
        autofill="name"
      />
      <View style={{ height: gap }} />
      <TextLabel text="Email" color={labelColor} />
      <SecondaryInputWidget
        controller={state.emailController}
        hintText="Enter your email"
        autofill="email"
      />
      <View style={{ height: gap }} />
      <TextLabel text="Phone Number" color={labelColor} />
      <View style={{ height: gap * 0.5 }} />
      <View style={[styles.phoneBox, { borderRadius: Dimensions.radius * 0.5 }]}>
        <PhoneNumberWithCountryCodeInput />
      </View>
      <View style={{ height: gap }} />
      <TextLabel text="Address" color={labelColor} />
      <SecondaryInputWidget
        controller={state.addressController}
        hintText="E.g. State, City, Zip Code, Country."
        autofill="street-address"
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <TextLabel text="Gender:" color={labelColor} />
          <View style={{ paddingHorizontal: w(20) }}>
            <DropDownInputWidget
              items={genders}
              fillColor={fieldTint}
              hintText="Select Gender"
              onChanged={state.setSelectedGender}
              value={state.selectedGender}
            />
          </View>
        </View>
        <View style={styles.half}>
          <View style={{ height: gap }} />
          <TextLabel text="Date of Birth" color={labelColor} />
          <DatePickerInputWidget
            controller={state.dateOfBirthController}
            hintText="Select"
            focusedBorderWidth={1}
            fillColor={fieldTint}
            borderColor={Colors.white}
          />
        </View>
      </View>
    </Form>
  );
}

/**
 * The icon name is also the React key, so a name may appear only once in socialIcons.
 */
function _bottomSection() {
  return (
    <View style={[styles.bottom, { paddingVertical: h(20) }]}>
      <Text style={CustomStyle.commonSubTextTitle}>Connect with Social Media</Text>
      <View style={{ height: Dimensions.heightSize }} />
      <View style={styles.socialRow}>
        {socialIcons.map((icon) => (
          <SignInIcons key={icon} icon={icon} />
        ))}
      </View>
      <View style={[styles.update, { paddingHorizontal: w(20), paddingTop: h(20) }]}>
        <PrimaryButton
          title="Update"
          borderColor={Colors.white}
          borderWidth={0}
          height={40}
          onPressed={doNothing}
        />
      </View>
    </View>
  );
}

/**
 * The picture's layers are placed by offset inside its 100 by 100 box: the camera badge, 20 wide
 * with right 15 and bottom 5, covers 65 to 85 across and 75 to 95 down. The halves combine flex 1
 * with minWidth 0, so a long value cannot push its neighbour aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  picture: { alignSelf: 'center', width: 100, height: 100 },
  pictureLayers: { flex: 1 },
  person: { position: 'absolute', left: 5, top: 5 },
  camera: {
    position: 'absolute',
    right: 15,
    bottom: 5,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneBox: {
    height: 45,
    marginHorizontal: 20,
    flexDirection: 'row',
    backgroundColor: fieldTint,
  },
  // Each half is centred on the line's cross axis, which brings the two captions and boxes level.
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, minWidth: 0 },
  bottom: { alignItems: 'center' },
  socialRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  update: { alignSelf: 'stretch' },
});
