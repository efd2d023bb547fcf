// The app fetches its GraphQL document module with the first request. Tests load it up front, so that a
// request made under a fake clock goes out at once, as it does once the module is there.
import { loadDocumentModule } from "#/app/rest/gqlVl";

await loadDocumentModule();
