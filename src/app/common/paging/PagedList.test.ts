/*
 * Drives `PagedList` with a fetch that stays open until the test answers it, so loading states can
 * be read mid-request and answers can arrive out of order. `held` records the requests in the
 * order they were made, and `answer` settles one of them by its index. The cases then compare the
 * items, page position and loading flags after each step.
 */
import { describe, expect, it } from "vitest";
import { type Page, PagedList, type PagedListOptions } from "./PagedList";

interface Asked {
  readonly page: number;
  readonly size: number;
  readonly answer: (page: Page<number>) => void;
}

/** A list whose pages the test answers by hand, in any order. */
function held(options: Partial<PagedListOptions<number, Page<number>>> = {}) {
  // Requests are pushed in call order and never removed, so an index keeps naming the same request
  // even after later ones are made.
  const asked: Asked[] = [];
  let told = 0;
  const list = new PagedList<number>(
    {
      // The promise executor runs at once, so the request is recorded before `first` or `more`
      // returns to the test.
      fetch: (page, size) => new Promise((answer) => asked.push({ page, size, answer })),
      pageSize: 3,
      ...options,
    },
    () => {
      told += 1;
    },
  );
  const answer = async (index: number, page: Page<number>) => {
    asked[index]?.answer(page);
    // The list's own continuation runs in the microtasks after the answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { list, asked, answer, told: () => told };
}

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * `totalData` is left out rather than set to null when not given, as in an answer that does not
 * state a total. For example, `page(4, 2, 2)` holds the items 4 and 5 and claims two pages.
 */
const page = (from: number, count: number, totalPage: number, totalData?: number): Page<number> => ({
  items: items(from, count),
  totalPage,
  ...(totalData === undefined ? {} : { totalData }),
});
/**
 * A null `totalPage` is what marks a page as failed; `more` checks it to choose between stopping
 * and retrying.
 */
const failed: Page<number> = { items: null, totalPage: null, totalData: null };

describe("PagedList", () => {
  it("shows the first page and appends the next ones until the last", async () => {
    const { list, asked, answer } = held();
    // Not awaited, because the promise settles only after `answer` is called below; awaiting it
    // here would hang the test.
    void list.first();
    expect(list.isLoading).toBe(true);
    await answer(0, page(1, 3, 2));
    expect([list.items, list.page, list.totalPage, list.isLoading]).toEqual([[1, 2, 3], 1, 2, false]);
    void list.more();
    expect(list.isLoadingMore).toBe(true);
    await answer(1, page(4, 2, 2));
    expect([list.items, list.page, list.isLoadingMore, list.canLoadMore]).toEqual([
      [1, 2, 3, 4, 5],
      2,
      false,
      false,
    ]);
    expect(asked.map(({ page: number, size }) => [number, size])).toEqual([
      [1, 3],
      [2, 3],
    ]);
  });

  // Each case: the state the list is brought into, then whether a further page is asked for.
  it.each<[string, (setup: ReturnType<typeof held>) => Promise<void>, boolean]>([
    [
      "after a first page of two",
      async ({ list, answer }) => {
        void list.first();
        await answer(0, page(1, 3, 2));
      },
      true,
    ],
    [
      "on the last page",
      async ({ list, answer }) => {
        void list.first();
        await answer(0, page(1, 3, 1));
      },
      false,
    ],
    ["while the first page loads", async ({ list }) => void list.first(), false],
    [
      "while a further page is out",
      async ({ list, answer }) => {
        void list.first();
        await answer(0, page(1, 3, 5));
        // The page number is already 2 of 5 here, so only the pending request holds back another
        // one.
        void list.more();
      },
      false,
    ],
    [
      "with all the server holds",
      async ({ list, answer }) => {
        void list.first();
        // Page 1 of 5 would allow more, but 3 items are in and the server holds 3, so the total
        // ends the paging.
        await answer(0, page(1, 3, 5, 3));
      },
      false,
    ],
  ])("%s: a further page is asked for: %s", async (_case, bring, asks) => {
    const setup = held();
    await bring(setup);
    const before = setup.asked.length;
    void setup.list.more();
    // No wait is needed: `more` runs synchronously up to its fetch, so a request it makes is
    // already counted.
    expect(setup.asked.length - before).toBe(asks ? 1 : 0);
  });

  it("stops at its limit", async () => {
    // Two pages of 3 reach the limit of 6, which ends the paging although the server claims 9
    // pages.
    const { list, answer } = held({ limit: 6 });
    void list.first();
    await answer(0, page(1, 3, 9));
    void list.more();
    await answer(1, page(4, 3, 9));
    expect([list.items.length, list.canLoadMore]).toEqual([6, false]);
  });

  it("drops the answers of an earlier generation: a first page overtaken, a further page of the old one", async () => {
    const { list, answer } = held();
    void list.first();
    await answer(0, page(1, 3, 4));
    void list.more();
    // This is request 2, made while request 1 for the old second page is still out. Request 1 is
    // answered last, when appending its items would corrupt the new list.
    void list.first();
    expect(list.isLoadingMore).toBe(false);
    await answer(2, page(100, 3, 2));
    await answer(1, page(4, 3, 4));
    expect([list.items, list.page, list.totalPage]).toEqual([[100, 101, 102], 1, 2]);
  });

  // With "stop" the failed answer sets the page total to 1 while the page stays at 2, so nothing
  // further can load. With "retry" the page returns to 1 and the total stays 4.
  it.each<["stop" | "retry" | undefined, number[], number, boolean]>([
    // Stop: what is in stays, paging ends until a reload.
    [undefined, [1, 2, 3], 2, false],
    ["stop", [1, 2, 3], 2, false],
    // Retry: the page number goes back; the next scroll end asks for page 2 again.
    ["retry", [1, 2, 3], 1, true],
  ])(
    "a failed further page with %s keeps %j, stands at page %i, can page on: %s",
    async (failedPage, kept, at, more) => {
      const { list, answer, asked } = held(failedPage === undefined ? {} : { failedPage });
      void list.first();
      await answer(0, page(1, 3, 4));
      void list.more();
      await answer(1, failed);
      expect([list.items, list.page, list.canLoadMore, list.isLoadingMore]).toEqual([kept, at, more, false]);
      if (more) {
        void list.more();
        expect(asked.at(-1)?.page).toBe(2);
      }
    },
  );

  it("refreshes everything paged so far in one request, keeping what is in when it fails", async () => {
    const { list, answer, asked } = held();
    void list.first();
    await answer(0, page(1, 3, 3, 9));
    void list.more();
    await answer(1, page(4, 3, 3, 9));
    // Two pages of 3 are in, so the refresh asks for page 1 with size 6. The answer's own page
    // count of 1 refers to that larger size; the callback instead gives 12 / 3 = 4 pages of the
    // normal size.
    void list.refresh({ showLoading: true, totalPage: (total) => Math.ceil((total ?? 0) / 3) });
    expect([list.isLoading, list.canLoadMore]).toEqual([true, false]);
    expect([asked[2]?.page, asked[2]?.size]).toEqual([1, 6]);
    await answer(2, page(10, 4, 1, 12));
    expect([list.items, list.page, list.totalPage, list.isLoading]).toEqual([[10, 11, 12, 13], 2, 4, false]);
    void list.refresh();
    await answer(3, failed);
    expect(list.items).toEqual([10, 11, 12, 13]);
  });

  it("tells its views of each change, and a quiet first page leaves that to its caller", async () => {
    const { list, answer, told } = held();
    void list.first({ quiet: true });
    await answer(0, page(1, 3, 2));
    expect(told()).toBe(0);
    void list.more();
    await answer(1, page(4, 3, 2));
    // One call announces that the further page is loading and one that it has arrived.
    expect(told()).toBe(2);
  });
});
