export { OrderHistoryItem, type OrderHistoryItemProps } from './OrderHistoryItem';
