export { LastSeenGqlVariables } from "./LastSeenGqlVariables";
export { getLastSeenDocument, LastSeenRepository } from "./LastSeenRepository";
export { LastSeenViewModel } from "./LastSeenViewModel";
export { GetLastSeen, GetLastSeenResponse, Meta } from "./model/GetLastSeenResponse";
export { SectionLastSeen, type SectionLastSeenProps } from "./SectionLastSeen";
