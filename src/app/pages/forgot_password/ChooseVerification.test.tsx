/*
 * Tests the verification choice and the login page's social row. The choice is pushed on a real
 * Navigator and then rendered by hand inside that route's context, so that a click settles the
 * promise returned by push. The social row is rendered with different sets of offered providers.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Navigator } from "#/app/navigator/navigator";
import { Data } from "#/app/navigator/params/Data";
import { TypedList } from "#/app/navigator/params/TypedCollections";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { SocialRow } from "../login/widget/AuthWidgets";
import { ChooseVerification } from "./ChooseVerification";

beforeAll(async () => {
  // The buttons are looked up by their Indonesian text, so that language has to be loaded first.
  await S.load("id");
});

describe("the verification choice", () => {
  it.each([
    ["LEBIH CEPAT VIA WHATSAPP", "whatsapp"],
    ["KIRIM VIA SMS", "sms"],
  ])("%s closes it with %s", async (button, type) => {
    const navigator = new Navigator({
      resolve: (name, arg) => ({
        name,
        kind: "page",
        page: name,
        pageArgument: arg,
        fullScreenDialog: true,
        maintainState: true,
      }),
    });
    const argument = new TypedList(Data, [
      new Data("081234567801", "whatsapp"),
      new Data("081234567801", "sms"),
    ]);
    // Not awaited here: the promise settles when the page closes, so waiting before the click
    // would hang the test.
    const result = navigator.push("/choose-verification", argument);
    // Read after the push, so the context holds the route that was just opened and closing acts on
    // that one.
    const route = makeRouteContext(navigator, navigator.current());
    render(
      <RouteContext.Provider value={route}>
        <ChooseVerification argument={argument} route={route.route} />
      </RouteContext.Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(await result).toBe(type);
  });
});

describe("the social row", () => {
  const row = (google: boolean, facebook: boolean) =>
    render(
      <SocialRow
        separator="ATAU MASUK DENGAN"
        google={google}
        facebook={facebook}
        googleBusy={false}
        facebookBusy={false}
        onTap={() => {}}
      />,
    );

  it("shows neither separator nor buttons without an offered option", () => {
    row(false, false);
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByText("ATAU MASUK DENGAN")).toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("shows only the Google button when only Google is offered", () => {
    row(true, false);
    // Comparing the full list also proves that there is no Facebook button.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["GOOGLE"]);
  });
});
