/** The thematic event's voucher list: sent under its upper-case name through the mutation path. */
export const getEventsVoucherThematicDocument = /* GraphQL */ `query GetEventsVoucher($params: EventVoucherMetaRequest!) {
  GetEventsVoucher(params: $params) {
    result {
      id
      name
      imageVoucher
      eventType
      banner {
        desktop
        mobile
      }
      listVoucher {
        id
        name
        title
        description
        howtouse
        image
        imageM
        imageThumbnail
        discountCode
        discountType
        discountAmount
        discountMax
        minimumPurchase
        limit
        limitDay
        used
        status
        usedBy
        productId
        startDate
        expireDate
        tnc
        type
        eligible
        expire
        flag
        labelVoucher
        quantityUseMember
        eventType
        voucherNote
      }
    }
    meta {
      page
      size
      sort
      sortType
      keyword
      totalData
      totalPage
      message
      error
      code
    }
  }
}`;

/** Vouchers a page of the list. */
export const THEMATIC_VOUCHER_PAGE_SIZE = 12;

/**
 * The outer key matches the document's `$params` variable; under another name the required
 * variable would be missing from the request.
 */
export type GetEventsVoucherVariables = { params: { slug: string; page: number; size: number } };

export const VoucherListEventSaleThematicGqlVariables = {
  // Pages count from 1. With 14 vouchers, page 1 brings 12 and page 2 the remaining 2: slug
  // "festival-jam-tangan" and page 2 give { params: { slug: "festival-jam-tangan", page: 2, size:
  // 12 } }.
  eventsVoucherRequest(slug: string, page: number): GetEventsVoucherVariables {
    // The size has to be the same for each page of one list; changing it between pages would move
    // the page borders and repeat or skip vouchers.
    return { params: { slug, page, size: THEMATIC_VOUCHER_PAGE_SIZE } };
  },
};
