/*
 * Checks the title and the description toggle on the view model alone, without rendering.
 */
import { describe, expect, it } from "vitest";
import { ReviewDetailViewModel } from "./ReviewDetailViewModel";

describe("ReviewDetailViewModel", () => {
  it("titles the page by the tapped photo and follows the pager", () => {
    const vm = new ReviewDetailViewModel(4, 2);
    // Sets the page from the start index again, so it has to come before `onPageChanged`.
    vm.init();
    expect(vm.appBarTitle).toBe("3/4");
    vm.onPageChanged(3);
    expect(vm.appBarTitle).toBe("4/4");
  });

  it("titles a review without photos 1/0", () => {
    const vm = new ReviewDetailViewModel(0, 0);
    vm.init();
    expect(vm.appBarTitle).toBe("1/0");
  });

  it("hides and shows the text at each tap on the description", () => {
    const vm = new ReviewDetailViewModel(1, 0);
    // The text starts out shown, so the first tap hides it.
    vm.onTapDescription();
    expect(vm.isDescription).toBe(false);
    vm.onTapDescription();
    expect(vm.isDescription).toBe(true);
  });
});
