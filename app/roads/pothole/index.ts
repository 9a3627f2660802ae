// The older entry flow and its placeholder screen, for a navigator that registers them.
export { PotholeStackNavigator } from './older/PotholeStackNavigator';
export { PotholeAMVerifyScreen } from './older/PotholeAMVerifyScreen';
