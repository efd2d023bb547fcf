// The members' reviews of what they bought: seeded over the finished orders that the order history
// marks reviewed, and added to by createReviews. A line of a finished order without a record here
// waits for its review.
import { productById, productImagePath } from "../catalog/catalog";
import type { OrderRecord } from "./orders";

export interface ReviewPhoto {
  type: string;
  /** A full address, or a path on this gateway ("/media/...") for the seeded photos. */
  url: string;
}

export interface ReviewRecord {
  reviewID: number;
  memberId: number;
  orderID: number;
  productID: number;
  rating: number;
  shipmentReview: string | null;
  productReview: string | null;
  media: ReviewPhoto[];
  isAnonim: boolean;
  /** A review may be changed once while this holds. */
  isEditable: boolean;
}

/** The phrases the review form offers as chips, by rating group. */
export const SUGGESTION_GROUPS: ReadonlyArray<{ ratingGroup: string; suggestions: readonly string[] }> = [
  {
    ratingGroup: "1-2",
    suggestions: ["Produk tidak sesuai", "Kualitas kurang baik", "Pengiriman lambat", "Kemasan rusak"],
  },
  { ratingGroup: "3", suggestions: ["Produk cukup baik", "Sesuai harga", "Pengiriman standar"] },
  {
    ratingGroup: "4-5",
    suggestions: [
      "Produk original",
      "Kualitas mantap",
      "Pengiriman cepat",
      "Kemasan rapi",
      "Sesuai deskripsi",
    ],
  },
];

/** Review ids of the seed start above this; reviews made since the last reset follow them. */
const FIRST_REVIEW_ID = 7000;

const TEXTS: ReadonlyArray<{ rating: number; shipment: string; product: string; photos: number }> = [
  {
    rating: 5,
    shipment: "Pengiriman cepat, packing rapi.",
    product: "Produk original, sesuai foto.",
    photos: 2,
  },
  { rating: 4, shipment: "Sampai dalam 2 hari.", product: "Jamnya bagus, strap agak kaku.", photos: 1 },
  { rating: 5, shipment: "Kurir ramah.", product: "Mantap, nyaman dipakai seharian.", photos: 3 },
  { rating: 3, shipment: "Agak lama sampainya.", product: "Sesuai harga.", photos: 0 },
];

/** The finished orders' product lines: one per product of an order, in the order's own order. */
export function reviewableProducts(order: OrderRecord): number[] {
  return [...new Set(order.lines.map((line) => line.productId))];
}

/** Seeded reviews for every line of the finished orders marked reviewed; those still in the review period may be changed. */
export function seedReviews(orders: readonly OrderRecord[]): ReviewRecord[] {
  const reviews: ReviewRecord[] = [];
  for (const order of orders) {
    if (order.status !== "done" || !order.isReviewed) continue;
    for (const productID of reviewableProducts(order)) {
      const text = TEXTS[reviews.length % TEXTS.length] ?? TEXTS[0];
      const product = productById(productID);
      if (!text || !product) continue;
      reviews.push({
        reviewID: FIRST_REVIEW_ID + reviews.length + 1,
        memberId: order.memberId,
        orderID: order.orderID,
        productID,
        rating: text.rating,
        shipmentReview: text.shipment,
        productReview: text.product,
        media: Array.from({ length: text.photos }, (_, i) => ({
          type: "IMAGE",
          url: `${productImagePath(product)}?photo=${i + 1}`,
        })),
        isAnonim: reviews.length % 3 === 2,
        isEditable: order.isWithinReviewPeriod,
      });
    }
  }
  return reviews;
}

/** An id no review has had since the last reset. */
export function nextReviewId(reviews: readonly ReviewRecord[]): number {
  return Math.max(FIRST_REVIEW_ID, ...reviews.map((r) => r.reviewID)) + 1;
}
