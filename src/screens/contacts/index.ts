// The contacts tab's screen.
export { SettingsScreen } from './SettingsScreen';
