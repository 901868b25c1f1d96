// On the phones the stack is the native one, with the system's own transitions.
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
