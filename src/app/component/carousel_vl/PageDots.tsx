export interface PageDotsProps {
  count: number;
  current: number;
  /** The carousel's CSS module, with the classes "dots" (the row), "dot" and "current" (added to the current dot). */
  classes: Readonly<Record<string, string>>;
  testId: string;
}

/** A carousel's page indicator: one dot a page, the current one marked; hidden from assistive technology. */
export function PageDots({ count, current, classes, testId }: PageDotsProps) {
  return (
    <div className={classes.dots} aria-hidden="true" data-testid={testId}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is nothing but its page's position
          key={index}
          className={index === current ? `${classes.dot} ${classes.current}` : classes.dot}
          data-current={index === current ? "true" : undefined}
        />
      ))}
    </div>
  );
}
