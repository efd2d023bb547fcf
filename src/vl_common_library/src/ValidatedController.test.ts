/*
 * Exercises two value controllers directly, with nothing rendered: a boolean validity, and a text
 * that carries its selection with it. Listeners run during the assignment itself, so the
 * expectations can follow at once. Each test builds its own controller, and no state passes
 * between tests.
 */
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "./TextEditingController";
import { ValidatedController } from "./ValidatedController";

describe("ValidatedController", () => {
  it("starts valid unless told otherwise", () => {
    expect(new ValidatedController().value).toBe(true);
    expect(new ValidatedController(false).value).toBe(false);
  });

  it("tells its listeners of each real change only", () => {
    const controller = new ValidatedController();
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.value));
    // Starting from true, the five assignments hold three changes (to false, to true, to false);
    // the repeated false and the repeated true are dropped.
    controller.value = false;
    controller.value = false;
    controller.value = true;
    controller.value = true;
    controller.value = false;
    expect(seen).toEqual([false, true, false]);
  });

  it("tells no one after an unsubscribe or a dispose", () => {
    const controller = new ValidatedController();
    const first = vi.fn();
    const second = vi.fn();
    const unsubscribe = controller.addListener(first);
    controller.addListener(second);
    unsubscribe();
    controller.value = false;
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Assigning or subscribing after a dispose must not throw: the call count stays at 1, and the
    // late subscriber still gets a function to call in its cleanup.
    controller.dispose();
    controller.value = true;
    expect(second).toHaveBeenCalledTimes(1);
    expect(controller.addListener(first)).toBeTypeOf("function");
    controller.value = false;
    expect(first).not.toHaveBeenCalled();
  });
});

describe("TextEditingController", () => {
  it("puts the caret after text set from outside and clears to empty", () => {
    const controller = new TextEditingController("abc");
    expect(controller.value).toEqual({ text: "abc", selectionStart: 3, selectionEnd: 3 });
    const listener = vi.fn();
    controller.addListener(listener);
    // The caret lands at 5, the length of "hello". This assignment and the clear notify once each,
    // which makes the two calls.
    controller.text = "hello";
    expect(controller.value.selectionStart).toBe(5);
    controller.clear();
    expect(controller.text).toBe("");
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
