export { CitiesModal } from './CitiesModal';
