export { PagingCarousel } from './PagingCarousel';
