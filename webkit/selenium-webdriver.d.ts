// The part of selenium-webdriver's API the iPhone journeys use (the package ships no types).
declare module "selenium-webdriver" {
  export class WebElement {
    click(): Promise<void>;
    /**
     * Types after whatever the field already holds; call `clear` first to replace it.
     */
    sendKeys(...keys: string[]): Promise<void>;
    clear(): Promise<void>;
  }
  export class Capabilities {
    get(key: string): unknown;
  }
  interface Window {
    setRect(rect: { x?: number; y?: number; width?: number; height?: number }): Promise<unknown>;
  }
  interface Options {
    window(): Window;
  }
  interface Navigation {
    back(): Promise<void>;
    refresh(): Promise<void>;
  }
  interface TargetLocator {
    /**
     * `null` selects the top-level document, a number the frame at that index.
     */
    frame(frame: WebElement | number | null): Promise<void>;
    defaultContent(): Promise<void>;
  }
  export class WebDriver {
    switchTo(): TargetLocator;
    get(url: string): Promise<void>;
    getCurrentUrl(): Promise<string>;
    /**
     * `script` is a function body, so only an explicit `return` yields a value; `T` is not checked
     * at run time.
     */
    executeScript<T = unknown>(script: string, ...args: unknown[]): Promise<T>;
    /**
     * Resolves when the script calls the callback appended after `args`: `arguments[0]` with none
     * passed, `arguments[2]` after two.
     */
    executeAsyncScript<T = unknown>(script: string, ...args: unknown[]): Promise<T>;
    /**
     * Polls until the condition gives a truthy value; a rejection ends the wait, so conditions
     * catch errors they mean to retry.
     */
    wait<T>(
      condition: () => Promise<T>,
      timeoutMs?: number,
      message?: string | (() => string),
      pollMs?: number,
    ): Promise<T>;
    /**
     * Base64 text of a PNG, without a data-URL prefix.
     */
    takeScreenshot(): Promise<string>;
    manage(): Options;
    navigate(): Navigation;
    getCapabilities(): Promise<Capabilities>;
    quit(): Promise<void>;
  }
  export class Builder {
    usingServer(url: string): Builder;
    withCapabilities(capabilities: Record<string, unknown>): Builder;
    build(): Promise<WebDriver> & WebDriver;
  }
  export const Key: { readonly ENTER: string; readonly BACK_SPACE: string };
}
