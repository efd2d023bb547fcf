/*
 * Renders parts of the info sheet on their own, without the sliding sheet around them, and reads
 * them back by role. The level boxes are found as regions and the point tables as tables, so the
 * checks also hold their accessible structure in place.
 */
import { render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { BoxInfoTwoColumn, VlRewardInfoBottomSheetBody } from "./VlRewardInfoBottomSheet";

beforeAll(async () => {
  await S.load("id");
});

describe("the membership info sheet", () => {
  it("shows as many rows of a point table as its shorter list", () => {
    render(<BoxInfoTwoColumn title="Visit" names={["a", "b", "c"]} points={["1", "2"]} />);
    // The header counts as a row: one header and min(3, 2) = 2 body rows make three, and "c" is
    // dropped.
    const rows = within(screen.getByRole("table")).getAllByRole("row");
    expect(rows.map((row) => row.textContent)).toEqual(["VisitPoint", "a1", "b2"]);
  });

  it("holds the five level boxes and the three point tables, the second titled without a blank", () => {
    render(<VlRewardInfoBottomSheetBody headerHeight={56} />);
    expect(screen.getAllByRole("region").map((box) => box.getAttribute("aria-label"))).toEqual([
      "Bronze",
      "Silver",
      "Gold",
      "Platinum",
      "Centurion",
    ]);
    // The first column header is the table's title; the second is the shared points heading.
    expect(
      screen.getAllByRole("table").map((table) => within(table).getAllByRole("columnheader")[0]?.textContent),
    ).toEqual(["Visit website/aplikasi", "VerifikasiData", "Isi ulasan (Total Trx)"]);
  });
});
