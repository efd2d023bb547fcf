// What a purchase earns: each level's share of the price, in RO Ravid (and as much ZA Zerivid), as the
// membership page tells it ("Dapatkan 2% Point" for gold). Cart, checkout and orders all earn by this.

/** Points per Rp1.000 by level, the card's level names without " Member". */
const PER_MILLE: Readonly<Record<string, number>> = {
  Basic: 5,
  Bronze: 5,
  Silver: 10,
  Gold: 20,
  Platinum: 25,
  Centurion: 30,
};

/** The rate of a level as the profile stores it ("Gold" or "Gold Member"); unknown levels earn as bronze. */
export function earnPerMille(memberLevel: string): number {
  const name = memberLevel.replace(/ Member$/, "");
  return PER_MILLE[name] ?? PER_MILLE.Basic ?? 5;
}

/** What `quantity` units at `unitPrice` earn at this level. */
export function pointsEarned(memberLevel: string, unitPrice: number, quantity = 1): number {
  return Math.floor((unitPrice * earnPerMille(memberLevel)) / 1000) * quantity;
}
