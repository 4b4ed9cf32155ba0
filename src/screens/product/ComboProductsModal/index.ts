export { ComboProductsModal } from './ComboProductsModal';
