// Devices draw and press the platform's switch as it is.
export { Switch as TouchSwitch } from 'react-native';
