export { EmptyTextComponents } from './EmptyTextComponents';
