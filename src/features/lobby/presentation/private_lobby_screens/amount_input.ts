/** The end of the create form's banner: "GRATIS", or the amount as typed. */
export function betLabel(amountText: string): string {
  return amountText === '0' || amountText === '0.00' || amountText === ''
    ? 'GRATIS'
    : `por $ ${amountText}`;
}
