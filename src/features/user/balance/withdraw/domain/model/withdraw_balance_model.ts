/** An open withdrawal request as the screens show it. */
export interface WithdrawBalanceModel {
  readonly amount: number;
  readonly cbuAlias: string;
  /** ISO 8601 date-time. */
  readonly creationTime: string;
  readonly withdrawalNumber: number;
}
