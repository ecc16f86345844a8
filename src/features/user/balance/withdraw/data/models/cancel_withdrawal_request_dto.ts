/**
 * Identifies the withdrawal to cancel; toJson builds the POST body.
 */
export interface CancelWithdrawalRequestDto {
  readonly withdrawalNumber: number;
}

export const CancelWithdrawalRequestDto = {
  toJson: (dto: CancelWithdrawalRequestDto) => ({ withdrawalNumber: dto.withdrawalNumber }),
};
