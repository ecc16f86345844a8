/**
 * What is left of an amount after the house's commission, in whole pesos: the commission is
 * rounded down. Floating-point noise below a millionth is dropped first, so 7 % of 2000 is
 * 140 and not 140.00000000000003 (nor 29 % of 100 a hair under 29).
 */
export function afterCommission(amount: number, percent: number): number {
  const commission = Math.floor(Number(((amount * percent) / 100).toFixed(6)));
  return amount - commission;
}
