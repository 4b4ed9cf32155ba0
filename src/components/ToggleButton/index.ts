export { ToggleButton, type ToggleButtonOption, type ToggleButtonProps } from './ToggleButton';
