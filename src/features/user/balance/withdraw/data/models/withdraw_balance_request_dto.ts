/** A withdrawal to ask for: the POST body, and the form's payload to the confirmation page. */
export interface WithdrawBalanceRequestDto {
  readonly amount: number;
  /** A CBU, a CVU or an alias, as typed. */
  readonly cbuAlias: string;
}

export const WithdrawBalanceRequestDto = {
  toJson: (dto: WithdrawBalanceRequestDto) => ({ amount: dto.amount, cbuAlias: dto.cbuAlias }),
};
