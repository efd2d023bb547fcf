// The pages the developer menu pushes without a route name, by the key they are registered under.
export const DummyPages = {
  changePassword: "dummy-form:change-password",
  orderSkeleton: "dummy-form:skeleton-order-detail",
  googleTagManager: "dummy-form:google-tag-manager",
} as const;
