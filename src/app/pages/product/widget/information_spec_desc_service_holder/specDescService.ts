// What the specification, description and service tabs derive from the product's answer.
import type { InformationSpecDescServiceModel } from "#/app/pages/product/model/ProductSectionModels";
import { S } from "#/generated/l10n";

export const InformationSpecDescServiceTabHeader = {
  specs: "specs",
  desc: "desc",
  service: "service",
} as const;
export type InformationSpecDescServiceTabHeader =
  (typeof InformationSpecDescServiceTabHeader)[keyof typeof InformationSpecDescServiceTabHeader];

export const headlineTabHeader: readonly InformationSpecDescServiceTabHeader[] = [
  InformationSpecDescServiceTabHeader.specs,
  InformationSpecDescServiceTabHeader.desc,
  InformationSpecDescServiceTabHeader.service,
];

export function titleTabHeader(header: InformationSpecDescServiceTabHeader): string {
  const s = S.current;
  switch (header) {
    case InformationSpecDescServiceTabHeader.specs:
      return s.specificationLabel;
    case InformationSpecDescServiceTabHeader.desc:
      return s.descriptionLabel;
    case InformationSpecDescServiceTabHeader.service:
      return s.serviceCenterLabel;
  }
}

/** The tab shows at most this many specification groups; the sheet shows all. */
export const SPECS_PREVIEW_LIMIT = 5;
/** The description's preview stops at the first blank from here on. */
export const DESCRIPTION_PREVIEW_LENGTH = 600;

export function lengthSpecs(model: InformationSpecDescServiceModel): number {
  return model.specification?.length ?? 0;
}

export function itemSpecsLength(model: InformationSpecDescServiceModel): number {
  return Math.min(lengthSpecs(model), SPECS_PREVIEW_LIMIT);
}

/**
 * The description's preview: a text of more than 600 UTF-16 units is cut before its first blank (U+0020)
 * at or after index 600. Without such a blank the whole text stands. The cut may fall inside a tag; the
 * sanitiser closes what it leaves open.
 */
export function descriptionPreview(description: string): string {
  if (description.length <= DESCRIPTION_PREVIEW_LENGTH) return description;
  const blank = description.indexOf(" ", DESCRIPTION_PREVIEW_LENGTH);
  return blank < 0 ? description : description.slice(0, blank);
}

/** The description for the sheet: every element whose class list holds "youtube-embed-wrapper" removed. */
export function removeYoutubeEmbedWrapper(html: string): string {
  if (html === "" || typeof DOMParser === "undefined") return html;
  // Parsed into an inert document: nothing in it loads or runs here.
  const document = new DOMParser().parseFromString(html, "text/html");
  for (const element of [...document.body.querySelectorAll(".youtube-embed-wrapper")]) element.remove();
  return document.body.innerHTML;
}

export function descriptionWithoutYoutubeWrapper(model: InformationSpecDescServiceModel): string {
  return removeYoutubeEmbedWrapper(model.description ?? "");
}
