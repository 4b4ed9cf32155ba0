export {
  carouselEntries,
  ImageCarousel,
  type CarouselItem,
  type ImageCarouselProps,
} from './ImageCarousel';
export { carouselSizes, type CarouselSizes } from './styles';
