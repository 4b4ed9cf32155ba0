export { BonusInfo } from './BonusInfo';
