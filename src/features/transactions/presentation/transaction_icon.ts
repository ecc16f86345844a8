import { Assets } from '../../../gen/assets';
import type { SvgGenImage } from '../../../gen/asset_gen_image';

const ICONS = new Map<string, SvgGenImage>([
  ['IN_DEPOSIT', Assets.icons.inDeposit],
  ['OUT_LOSS', Assets.icons.outLoss],
  ['OUT_WITHDRAWAL', Assets.icons.outWithdrawal],
  ['IN_WIN', Assets.icons.inWin],
  ['CANCEL', Assets.icons.cancelIcon],
  ['RANKING_PRIZE', Assets.icons.goldenTrophy],
]);

/** The picture of a movement's code, compared exactly; an unknown code shows a deposit. */
export function transactionIcon(code: string): SvgGenImage {
  return ICONS.get(code) ?? Assets.icons.inDeposit;
}
