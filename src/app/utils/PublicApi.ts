/**
 * The public members of a class as a plain type: what a fake implements instead of subclassing the
 * real class (private fields would otherwise tie it to the original).
 */
export type PublicApi<T> = { [K in keyof T]: T[K] };
