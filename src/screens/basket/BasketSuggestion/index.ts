export { BasketSuggestion, type BasketSuggestionProps } from './BasketSuggestion';
