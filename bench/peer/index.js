// The bench's peer: the welcome → sign-in push, a five-tab shell and the profile tab's settings
// form written the way a typical Expo app writes them (React Native's own components,
// StyleSheet.create, @expo/vector-icons, native-stack with its header, bottom tabs), with about as
// many elements as the app's screens.
/* eslint-disable no-restricted-imports */
import { FontAwesome, Ionicons, MaterialIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

/**
 * Read while the module loads, by the styles at the end as well as by icons, the active tab tint
 * and the switch track at render, so it has to be initialised before StyleSheet.create runs.
 */
const blue = '#0066FF';
/**
 * Both navigators are made once, at module level. Made inside a component they would be new
 * component types on each render, and React would remount the screens under them and drop their
 * state.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * A ref that lives outside React, so the bench handle can navigate without a hook. It answers
 * nothing useful until App hands it to NavigationContainer and the container has mounted.
 * WelcomeScreen and ListTab each have a local `navigation` that shadows it.
 */
const navigation = createNavigationContainerRef();

// The bench reads the route and goes back through the same handle as in the app.
globalThis.__zarqBench = {
  // Gives the focused route of the root stack only: whichever tab is selected, the answer is
  // '/navigationScreen'. usableProbe in bench/probe.mjs compares this string strictly with the
  // route it waits for, so the leading slash and the letter case are part of the contract.
  route: () => {
    // The handle exists from module load, before the container has mounted, so a caller that polls
    // early gets null instead of a read of a state that is not there yet.
    const state = navigation.isReady() ? navigation.getRootState() : null;
    // `index` points at the focused entry of the stack: with routes [welcomeScreen, signIn] and
    // index 1 the result is '/signIn'. This is the route's name and not the browser's URL; for the
    // root screens `linking` keeps the two equal.
    return state ? `/${state.routes[state.index].name}` : null;
  },
  // The check keeps a back action from being sent when no navigator can take it; the call then
  // returns false. The focused navigator is asked first, so on the tabs the tab navigator may
  // handle the step before the stack does.
  goBack: () => navigation.canGoBack() && navigation.goBack(),
  // Drops the first character whatever it is, so '/signIn' becomes 'signIn' and the slash is
  // required. What remains has to be a route name, since it doesn't go through `linking`: a nested
  // path such as '/navigationScreen/home' names no route. As it uses navigate, asking for the
  // screen already in focus adds no second entry.
  push: (path) => navigation.navigate(path.slice(1)),
};

/**
 * The `navigation` prop comes from the stack and hides the module's ref of the same name. Both
 * targets are put on top of this screen and don't replace it, so going back from either one
 * returns here.
 */
function WelcomeScreen({ navigation }) {
  return (
    <View style={styles.welcome}>
      <View style={styles.logo}>
        <Ionicons name="cube" size={64} color={blue} />
      </View>
      <Text style={styles.welcomeTitle}>Welcome to the Market</Text>
      <Text style={styles.welcomeText}>The largest marketplace of digital collectibles</Text>
      <TouchableOpacity style={styles.primary} onPress={() => navigation.navigate('signIn')}>
        <Text style={styles.primaryText}>Sign in</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.outline}>
        <Text style={styles.outlineText}>Sign up</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => navigation.navigate('navigationScreen')}>
        <Text style={styles.link}>Continue as Guest</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * All of the form's state is local, so it is gone once the screen is popped and a new visit starts
 * empty. The names in the social row serve both as React keys and as FontAwesome glyph names, so
 * an added one must be unique and exist in that font.
 */
function SignInScreen() {
  // The inputs are controlled: each keystroke sets state here and renders the whole screen again,
  // not just the field.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives both the masking and the glyph, so they can't disagree: true masks the text
  // and shows 'eye-off'. The eye is positioned absolutely over the right end of the input, which
  // therefore keeps the full width of the row.
  const [secure, setSecure] = useState(true);
  const [remember, setRemember] = useState(false);
  return (
    <ScrollView style={styles.signIn} contentContainerStyle={styles.signInContent}>
      <View style={styles.logoSmall}>
        <Ionicons name="cube" size={48} color={blue} />
      </View>
      <Text style={styles.heading}>Welcome back</Text>
      <Text style={styles.caption}>Sign in to continue to your collection</Text>
      <View>
        <Text style={styles.label}>Email / User ID</Text>
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="Enter your email / user id"
          autoCapitalize="none"
        />
      </View>
      <Text style={styles.label}>Password</Text>
      <View style={styles.passwordRow}>
        <TextInput
          style={[styles.input, styles.passwordInput]}
          value={password}
          onChangeText={setPassword}
          placeholder="Enter your password"
          secureTextEntry={secure}
        />
        <Pressable style={styles.eye} onPress={() => setSecure(!secure)}>
          <Ionicons name={secure ? 'eye-off' : 'eye'} size={22} color={blue} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Pressable style={styles.remember} onPress={() => setRemember(!remember)}>
          <MaterialIcons
            name={remember ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color="#fff"
          />
          <Text style={styles.rememberText}>Remember me</Text>
        </Pressable>
        <TouchableOpacity>
          <Text style={styles.rememberText}>Forgot Password?</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.caption}>Stay signed in on this device</Text>
      <TouchableOpacity style={styles.primary}>
        <Text style={styles.primaryText}>Sign in</Text>
      </TouchableOpacity>
      <TouchableOpacity>
        <Text style={styles.link}>New here? Sign up</Text>
      </TouchableOpacity>
      <View style={styles.or}>
        <View style={styles.rule} />
        <Text style={styles.orText}>or</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.socials}>
        {['google', 'facebook', 'apple', 'twitter', 'github'].map((name) => (
          <TouchableOpacity key={name} style={styles.social}>
            <FontAwesome name={name} size={28} color={blue} />
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.terms}>
        By signing in you agree to our <Text style={styles.bold}>Terms</Text> and{' '}
        <Text style={styles.bold}>Privacy Policy</Text>
      </Text>
      <TouchableOpacity style={styles.help}>
        <Ionicons name="help-circle-outline" size={18} color="#fff" />
        <Text style={styles.rememberText}>Having trouble? Contact support</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Indexed modulo its length, so a list may be longer than this: index 8 wraps round to 'Aurora',
 * and the number after the name keeps the titles apart.
 */
const names = ['Aurora', 'Basalt', 'Cinder', 'Dune', 'Ember', 'Fjord', 'Glacier', 'Harbor'];

/** A card of the lists: a coloured square, two lines, a price and a heart. */
function ItemCard({ index, prefix }) {
  // Each card holds its own like, so a press renders that card alone and not the list around it.
  const [liked, setLiked] = useState(false);
  // Everything drawn follows from `index` and `prefix`, so each run shows the same content. For
  // index 10 and prefix 'Hot': hue 470 % 360 = 110, name 10 % 8 = 2 and so 'Hot Cinder #11', 'by
  // creator 21', and 10 * 0.37 + 1 = '4.70 ETH'.
  return (
    <View style={styles.card}>
      <View style={[styles.thumb, { backgroundColor: `hsl(${(index * 47) % 360}, 70%, 55%)` }]} />
      <View style={styles.cardBody}>
        <Text
          style={styles.cardTitle}
        >{`${prefix} ${names[index % names.length]} #${index + 1}`}</Text>
        <Text style={styles.cardText}>{`by creator ${index + 11}`}</Text>
      </View>
      <Text style={styles.price}>{`${(index * 0.37 + 1).toFixed(2)} ETH`}</Text>
      <Pressable onPress={() => setLiked(!liked)} style={styles.heart}>
        <Ionicons name={liked ? 'heart' : 'heart-outline'} size={20} color={blue} />
      </Pressable>
    </View>
  );
}

/**
 * The body shared by the tabs. A plain ScrollView doesn't window its children, so all `count`
 * cards are mounted in one go, including those far below the screen; a virtualised list here would
 * change how much work opening a tab takes.
 */
function ListTab({ title, prefix, count, settings }) {
  // Taken from context because MainTabs renders this component without passing the navigation on.
  // It is the tab's own object: 'profileSettingScreen' is not a tab, so the action passes up to
  // the parent stack, which pushes the form over the tab bar.
  const navigation = useNavigation();
  // Indexes are good enough as keys for the cards because the list is never reordered or filtered;
  // with either, a card's like would stay with the position and not with the item.
  return (
    <ScrollView style={styles.tab}>
      <View style={styles.titleRow}>
        <Text style={styles.tabTitle}>{title}</Text>
        {settings ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            style={styles.settings}
            onPress={() => navigation.navigate('profileSettingScreen')}
          >
            <Ionicons name="settings-sharp" size={22} color="#fff" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.section}>
        <Text style={styles.cardText}>{`${prefix} picks this week`}</Text>
        <TouchableOpacity>
          <Text style={styles.chipText}>See all</Text>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {['All', 'Art', 'Music', 'Sports', 'Games', 'Photos'].map((chip) => (
          <View key={chip} style={styles.chip}>
            <Text style={styles.chipText}>{`${prefix} ${chip}`}</Text>
          </View>
        ))}
      </ScrollView>
      {Array.from({ length: count }, (_, index) => (
        <ItemCard key={index} index={index} prefix={prefix} />
      ))}
    </ScrollView>
  );
}

/**
 * `name` does several jobs: route name, React key, accessibility label and, in lower case, the URL
 * segment in `linking`. MainTabs also compares it with 'PROFILE' to decide where the settings
 * button goes, so that spelling must change in both places. The first entry is the tab that opens
 * by default, and `icon` has to be a MaterialIcons glyph name.
 */
const tabs = [
  { name: 'Home', title: 'Hello, good evening', prefix: 'Hot', icon: 'home' },
  { name: 'LeaderBoard', title: 'Top collections', prefix: 'Top', icon: 'leaderboard' },
  { name: 'Shopping', title: 'Your cart', prefix: 'Cart', icon: 'shopping-cart' },
  { name: 'PROFILE', title: 'Your collection', prefix: 'Owned', icon: 'person' },
  { name: 'NEWS', title: 'What is new', prefix: 'News', icon: 'notifications' },
];

/**
 * Each screen is given as a render callback so that it can close over its `tab`. An inline
 * function passed as `component` would be a new type on each render and would remount the list.
 * Tabs are lazy by default, so a tab's cards are built on its first visit and stay mounted
 * afterwards.
 */
function MainTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: blue }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          options={{
            tabBarAccessibilityLabel: tab.name,
            // The tab bar calls this with the colour for the current state, which is `blue` for
            // the selected tab through tabBarActiveTintColor, so the icon must use the colour it
            // is given.
            tabBarIcon: ({ color, size }) => (
              <MaterialIcons name={tab.icon} size={size} color={color} />
            ),
          }}
        >
          {() => (
            <ListTab
              title={tab.title}
              prefix={tab.prefix}
              count={cardsPerTab}
              settings={tab.name === 'PROFILE'}
            />
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/**
 * Declared below MainTabs, which works because it is read only when a tab renders, after the
 * module has finished loading. With 37 cards the last index is 36: 'Ember #37' at 14.32 ETH.
 */
const cardsPerTab = 37;

/** A labelled text field with a pencil at its end. */
function Field({ label, placeholder, ...input }) {
  // The text stays inside the field; the form that renders it neither receives nor sets the value.
  const [value, setValue] = useState('');
  // The remaining props are spread after the field's own, so a caller that passed `value` or
  // `onChangeText` would override the local state. The form uses this route for autoComplete,
  // autoCapitalize and multiline.
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldBox}>
        <TextInput
          style={styles.fieldInput}
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          {...input}
        />
        <MaterialIcons name="edit" size={20} color="#666" />
      </View>
    </View>
  );
}

/**
 * Each string is both the label and the React key of its row, so no two may be the same.
 */
const preferences = ['New drops by email', 'Public collection', 'Price alerts', 'Two-step sign-in'];

/**
 * A component of its own, so that each row has its own switch state and flipping one doesn't
 * render the form again.
 */
function Preference({ label }) {
  const [on, setOn] = useState(false);
  // Only the colour of the on state is set; the off state keeps the platform's default track.
  return (
    <View style={styles.preference}>
      <Text style={styles.dial}>{label}</Text>
      <Switch value={on} onValueChange={setOn} trackColor={{ true: blue }} />
    </View>
  );
}

/** The profile form pushed from the profile tab; the bench's page that nothing builds ahead. */
function ProfileSettingScreen() {
  // Pressing the box flips between two values with no picker: 'Male' gives 'Female', and anything
  // else gives 'Male'.
  const [gender, setGender] = useState('Male');
  // The phone number can't use Field, as the flag and the dialling code stand inside the same box
  // ahead of the input. '+44' is a separate Text, so it is not part of this value.
  const [phone, setPhone] = useState('');
  // The Update button layers two styles and the later one wins: `update` turns the white
  // background of `primary` blue and its top margin from 12 to 24, while height and radius carry
  // over.
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.form}>
      <TouchableOpacity style={styles.avatar}>
        <View style={styles.avatarFace}>
          <Ionicons name="person" size={64} color="#fff" />
        </View>
        <View style={styles.cameraBadge}>
          <Ionicons name="camera" size={16} color="#fff" />
        </View>
      </TouchableOpacity>
      <Field label="Name" placeholder="Enter your name" autoComplete="name" />
      <Field label="Username" placeholder="Pick a username" autoCapitalize="none" />
      <Field label="Email" placeholder="Enter your email" autoComplete="email" />
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>Phone Number</Text>
        <View style={styles.fieldBox}>
          <View style={styles.flag} />
          <Text style={styles.dial}>+44</Text>
          <TextInput
            style={styles.fieldInput}
            value={phone}
            onChangeText={setPhone}
            placeholder="Enter your number"
            keyboardType="phone-pad"
          />
        </View>
      </View>
      <Field label="Address" placeholder="Street, city, postcode" autoComplete="street-address" />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.fieldLabel}>Gender</Text>
          <Pressable
            style={styles.fieldBox}
            onPress={() => setGender(gender === 'Male' ? 'Female' : 'Male')}
          >
            <Text style={styles.fieldValue}>{gender}</Text>
            <Ionicons name="caret-down-circle" size={22} color="#222" />
          </Pressable>
        </View>
        <View style={styles.half}>
          <Text style={styles.fieldLabel}>Date of Birth</Text>
          <Pressable style={styles.fieldBox}>
            <Text style={styles.fieldHint}>Select</Text>
            <MaterialIcons name="calendar-today" size={20} color="#222" />
          </Pressable>
        </View>
      </View>
      <Field label="Bio" placeholder="Tell collectors about yourself" multiline />
      <Text style={styles.fieldLabel}>Preferences</Text>
      {preferences.map((label) => (
        <Preference key={label} label={label} />
      ))}
      <Text style={styles.connect}>Connect with Social Media</Text>
      <View style={styles.socials}>
        {['facebook-square', 'instagram', 'twitter-square'].map((name) => (
          <TouchableOpacity key={name} style={styles.socialSquare}>
            <FontAwesome name={name} size={26} color={blue} />
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity style={[styles.primary, styles.update]}>
        <Text style={[styles.primaryText, styles.updateText]}>Update</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Ties URLs to routes; the keys must match the screen names in App and MainTabs. Root paths equal
 * their route names, so opening /signIn makes the bench's route() answer '/signIn'. The tab paths
 * are derived: 'LeaderBoard' becomes /navigationScreen/leaderboard. No initial route is configured
 * here, so a deep link starts a stack holding that one screen, with no welcome screen beneath it
 * to go back to.
 */
const linking = {
  prefixes: [],
  config: {
    screens: {
      welcomeScreen: 'welcomeScreen',
      signIn: 'signIn',
      profileSettingScreen: 'profileSettingScreen',
      navigationScreen: {
        path: 'navigationScreen',
        screens: Object.fromEntries(tabs.map((tab) => [tab.name, tab.name.toLowerCase()])),
      },
    },
  },
};

/**
 * Passing the ref here is what brings the bench handle to life. `initialRouteName` counts only
 * when the URL yields no state of its own. The sign-in and profile screens keep the native header,
 * with its title and back button; the other two draw from the top of the screen.
 */
function App() {
  return (
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack.Navigator initialRouteName="welcomeScreen">
        <Stack.Screen
          name="welcomeScreen"
          component={WelcomeScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="signIn" component={SignInScreen} options={{ title: 'Sign in' }} />
        <Stack.Screen
          name="navigationScreen"
          component={MainTabs}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="profileSettingScreen"
          component={ProfileSettingScreen}
          options={{ title: 'Profile Setting' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The components above read this only when they render, so it can stand below them. Several
 * entries are shared beyond what their names suggest: `dial` also styles the preference labels,
 * `cardText` the line above the chips, `rememberText` the password and support links, and
 * `socials` and `primary` both forms. A change to one of these moves more than one screen.
 */
const styles = StyleSheet.create({
  welcome: { flex: 1, backgroundColor: blue, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: 104,
    height: 104,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 32,
  },
  logoSmall: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  welcomeTitle: { color: '#fff', fontSize: 22, fontWeight: '600', marginBottom: 8 },
  welcomeText: { color: '#fff', fontSize: 15, marginBottom: 120 },
  primary: {
    alignSelf: 'stretch',
    height: 44,
    marginHorizontal: 0,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  primaryText: { color: blue, fontSize: 17, fontWeight: '600' },
  outline: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  outlineText: { color: '#fff', fontSize: 17, fontWeight: '600' },
  link: { color: '#fff', fontSize: 14, marginTop: 20, textAlign: 'center' },
  signIn: { flex: 1, backgroundColor: blue },
  signInContent: { padding: 20 },
  heading: { color: '#fff', fontSize: 20, fontWeight: '600' },
  caption: { color: '#fff', fontSize: 13, marginTop: 4 },
  terms: { color: '#fff', fontSize: 12, marginTop: 24, textAlign: 'center' },
  bold: { fontWeight: '700' },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  section: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  label: { color: '#fff', fontSize: 15, marginTop: 16, marginBottom: 8 },
  input: {
    height: 44,
    borderRadius: 6,
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    fontSize: 14,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { position: 'absolute', right: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { color: '#fff', fontSize: 14, marginLeft: 4 },
  or: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  rule: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  orText: { color: '#fff', marginHorizontal: 8 },
  socials: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
  social: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  tab: { flex: 1, backgroundColor: '#fff' },
  tabTitle: { fontSize: 20, fontWeight: '600', margin: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  settings: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  form: { padding: 20 },
  avatar: { alignSelf: 'center', width: 100, height: 100, marginBottom: 8 },
  avatarFace: {
    flex: 1,
    borderRadius: 50,
    backgroundColor: '#6C63FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: {
    position: 'absolute',
    right: 6,
    bottom: 4,
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginTop: 16 },
  fieldLabel: { fontSize: 16, color: '#777', marginBottom: 8 },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 6,
    backgroundColor: '#E6EFFF',
    paddingHorizontal: 14,
  },
  fieldInput: { flex: 1, fontSize: 14 },
  fieldValue: { flex: 1, fontSize: 14, fontWeight: '500', color: '#222' },
  fieldHint: { flex: 1, fontSize: 14, color: '#888' },
  flag: { width: 26, height: 16, borderRadius: 2, backgroundColor: '#1E7B4B', marginRight: 8 },
  dial: { fontSize: 15, color: '#222', marginRight: 8 },
  halves: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1, marginHorizontal: 4 },
  preference: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  connect: { fontSize: 13, color: '#888', textAlign: 'center', marginTop: 28 },
  socialSquare: { marginHorizontal: 16, marginTop: 16 },
  update: { backgroundColor: blue, marginTop: 24 },
  updateText: { color: '#fff' },
  chips: { paddingHorizontal: 12, marginBottom: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#EEF3FF',
    marginHorizontal: 4,
  },
  chipText: { color: blue, fontSize: 13 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  thumb: { width: 48, height: 48, borderRadius: 8 },
  cardBody: { flex: 1, marginLeft: 12 },
  cardTitle: { fontSize: 15, fontWeight: '500', color: '#222' },
  cardText: { fontSize: 12, color: '#777', marginTop: 2 },
  price: { fontSize: 13, color: '#222', marginRight: 8 },
  heart: { padding: 4 },
});

// Stays last: on the web this can start rendering straight away, and the components read
// `cardsPerTab`, `linking` and `styles`, which throw if they are touched before their declarations
// have run.
registerRootComponent(App);
