export { CardFrame, type CardFrameProps } from './CardFrame';
export { Card, CardStack, type CardStackProps, type StackListener } from './CardStack';
export { CARD_MARGIN, cardSize, CardStyles } from './cardStyles';
export {
  Back,
  CardView,
  Front,
  type BackProps,
  type CardViewProps,
  type FrontProps,
} from './CardView';
export { Carousel, CAROUSEL_DEBOUNCE_MS, type CarouselProps } from './Carousel';
export { Gradient, type GradientProps } from './Gradient';
export { gradientStops, type GradientColors, type GradientStops } from './gradient';
export {
  answeredTurn,
  carouselPageScale,
  dragTarget,
  STACK_THRESHOLD,
  STACK_WINDOW,
  stackPageShift,
  stackPageStyle,
  type StackPageStyle,
} from './pageStyles';
export { RelationshipCard, type RelationshipCardProps } from './RelationshipCard';
