/** Amounts with two decimals added in whole hundredths, so no binary fraction creeps in. */
export function sumAmounts(amounts: readonly string[]): string {
  const cents = amounts.reduce((total, amount) => total + Math.round(Number(amount) * 100), 0);
  return (cents / 100).toFixed(2);
}
