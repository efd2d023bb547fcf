export { CarouselVl, type CarouselVlProps } from "./CarouselVl";
export { CarouselVlParam } from "./CarouselVlParam";
export { CarouselVlRepository } from "./CarouselVlRepository";
export { CarouselVlViewModel } from "./CarouselVlViewModel";
