export { BonusHistory } from './BonusHistory';
