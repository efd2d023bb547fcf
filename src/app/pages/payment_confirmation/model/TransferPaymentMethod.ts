import { S } from "#/generated/l10n";

/** The channel of a transfer, in the order the dropdown lists them. */
export const TransferPaymentMethod = {
  internetBanking: "internetBanking",
  mobileBanking: "mobileBanking",
  ATM: "ATM",
  setorTunai: "setorTunai",
} as const;
export type TransferPaymentMethod = (typeof TransferPaymentMethod)[keyof typeof TransferPaymentMethod];

export const transferPaymentMethods: readonly TransferPaymentMethod[] = Object.values(TransferPaymentMethod);

const wireTexts: Record<TransferPaymentMethod, string> = {
  internetBanking: "INTERNET_BANKING",
  mobileBanking: "MOBILE_BANKING",
  ATM: "ATM",
  setorTunai: "SETOR_TUNAI",
};

/** What the confirmation sends; no method at all goes as "NONE". */
export function paymentMethodWireText(method: TransferPaymentMethod | null): string {
  return method === null ? "NONE" : wireTexts[method];
}

export function paymentMethodTitles(method: TransferPaymentMethod): string {
  const s = S.current;
  switch (method) {
    case TransferPaymentMethod.internetBanking:
      return s.internetBankingLabel;
    case TransferPaymentMethod.mobileBanking:
      return s.mobileBankingLabel;
    case TransferPaymentMethod.ATM:
      return s.atmLabel;
    case TransferPaymentMethod.setorTunai:
      return s.setorTunaiLabel;
  }
}

/** The state of a submit button that gives way to a spinner. */
export const ButtonLoadingState = { none: "none", loading: "loading" } as const;
export type ButtonLoadingState = (typeof ButtonLoadingState)[keyof typeof ButtonLoadingState];
