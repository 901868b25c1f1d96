import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The icon fonts, by the family name each is registered under; phones load the full TTFs. */
export const iconFontSources = {
  ...(MaterialIcons.font as { material: number }),
  FA5Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FA5Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  CustomIcon: require('../../../assets/fonts/CustomIcon.ttf'),
} as const;
