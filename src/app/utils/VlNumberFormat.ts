// Money and date formats of the app (Indonesian: "." groups thousands).

/** Digits grouped in threes with "."; leading zeros dropped. */
export function groupThousands(digits: string): string {
  const plain = digits.replace(/^0+(?=\d)/, "");
  return plain.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** Whole amount, rounded half away from zero; something that is not a finite number prints as 0. */
function amount(value: number): string {
  if (!Number.isFinite(value)) return "0";
  const whole = Math.round(Math.abs(value));
  const text = groupThousands(BigInt(whole).toString());
  return whole !== 0 && value < 0 ? `-${text}` : text;
}

export const VlNumberFormat = {
  /** 1500000 → "Rp1.500.000": no blank after the symbol, no decimals. */
  rupiah(value: number): string {
    const text = amount(value);
    return text.startsWith("-") ? `-Rp${text.slice(1)}` : `Rp${text}`;
  },

  /** 1500000 → "1.500.000": point balances and amounts without the symbol. */
  decimalThreePoint(value: number): string {
    return amount(value);
  },
};

const two = (n: number): string => String(n).padStart(2, "0");

export const DateFormatVl = {
  /** "dd/MM/yyyy" in local time. */
  format(date: Date): string {
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, "0")}`;
  },
};
