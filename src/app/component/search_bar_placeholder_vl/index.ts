export {
  Meta,
  Result,
  SearchPlaceholder,
  SearchPlaceholderResponse,
} from "./model/SearchPlaceholderResponse";
export {
  SearchPlaceholderRepository,
  searchPlaceholderDocument,
} from "./repository/SearchPlaceholderRepository";
export {
  SEARCH_TAP_DELAY_MS,
  SearchBarPlaceholderVl,
  type SearchBarPlaceholderVlProps,
} from "./SearchBarPlaceholderVl";
export { SearchBarPlaceholderVlViewModel } from "./view_model/SearchBarPlaceholderVlViewModel";
