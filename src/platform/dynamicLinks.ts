/**
 * Short links of a dynamic-link service, resolved to the address they stand for. The service the app
 * once used is gone, so the default resolves nothing and links go on to the server unchanged.
 */
export interface DynamicLinkResolver {
  /** The long address behind `link`, or null when it is not a dynamic link; rejects when the lookup fails. */
  resolve(link: URL): Promise<URL | null>;
}

export const passThroughDynamicLinks: DynamicLinkResolver = {
  resolve: async () => null,
};
