export { ComboItem, type ComboItemProps } from './ComboItem';
