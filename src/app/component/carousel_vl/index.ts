export { CarouselVl, type CarouselVlProps } from "./CarouselVl";
export { CarouselVlParam } from "./CarouselVlParam";
export { CarouselVlViewModel } from "./CarouselVlViewModel";
