export { BasketInfoBoard, type BasketInfoBoardProps, type InfoBoardRow } from './BasketInfoBoard';
