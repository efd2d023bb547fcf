// The home page asks the same `getHeaderContent` as the shell and reads the same answer, so it shares
// the shell's classes: one class, one decoder in the registry.
export {
  GetHeaderContent,
  HeaderContentResponse,
  HeaderContentResult as Result,
} from "#/app/pages/main/model/HeaderContentResponse";
export { Meta } from "#/app/pages/main/model/Meta";
