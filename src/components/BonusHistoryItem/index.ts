export { BonusHistoryItem, bonusAmountText, type BonusHistoryItemProps } from './BonusHistoryItem';
