// The catalogue has no word for "loading"; spinners carry this one for assistive technology.
export const LOADING_NAME = "Memuat";
