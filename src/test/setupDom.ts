import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// A busy CI machine loads a lazy page chunk in seconds, not in the default 1 s of `findBy…` and `waitFor`.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());
