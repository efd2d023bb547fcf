// The order pages' tests against the local gateway: a member's session for the app's client, and the
// member's seeded orders of one status, found with the app's own list document.
import { getOrderListDocument } from "#/app/pages/order_list/repository/OrderListRepository";
import { initApiProviderForTest } from "./apiProvider";
import { bearer, type LocalGateway, type MemberLogin, postOperation } from "./gateway";

/** Signs the member in and gives the app's client that session; the gateway's log starts empty after. */
export async function signedInAt(gateway: LocalGateway, email: string): Promise<MemberLogin> {
  const login = await gateway.control.login(email);
  await initApiProviderForTest({
    gatewayUrl: gateway.url,
    token: login.token,
    refreshToken: login.tokenRefresh,
  });
  await gateway.control.clearLog();
  return login;
}

/** What the tests read of an order of the list. */
export interface ListedOrder {
  orderID: number;
  totalBill: number;
  totalResi: number;
  payment: { paymentCode: string };
}

/** The first page (of 10) of the member's orders of a status; asked past the app, and the log emptied after. */
export async function ordersOf(
  gateway: LocalGateway,
  token: string,
  statusOrder: string,
): Promise<ListedOrder[]> {
  const answer = await postOperation(
    gateway.url,
    {
      operationName: "getOrderList",
      query: getOrderListDocument,
      variables: { params: { size: 10, page: 1, statusOrder } },
    },
    bearer(token),
  );
  await gateway.control.clearLog();
  return (answer.body.data?.getOrderList as { result: ListedOrder[] } | undefined)?.result ?? [];
}
