export { ComboModalItem, type ComboModalItemProps } from './ComboModalItem';
