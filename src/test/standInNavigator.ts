import { Navigator } from "#/app/navigator/navigator";

/** A navigator whose every route is a plain page of that name: pages under test push and pop on it. */
export function standInNavigator(): Navigator {
  return new Navigator({
    resolve: (name, arg) => ({
      name,
      kind: "page",
      page: name,
      pageArgument: arg,
      fullScreenDialog: false,
      maintainState: true,
    }),
  });
}
