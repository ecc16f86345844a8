/*
 * Gives the ranking page a factory instead of a finished holder, leaving the page to decide when
 * to create one.
 */
import { ensureRegistered } from '../../di/lazy_registration';
import { locator } from '../../di/service_locator';
import { RankingCubitKey, registerRanking } from '../../features/ranking/ranking_module';
import { RankingPage } from '../../features/ranking/presentation/ranking_page';

void ensureRegistered(registerRanking);

/**
 * Kept outside the component so its identity stays the same between renders.
 */
const createCubit = () => locator.get(RankingCubitKey);

/** "ranking-page": every visit asks for the standing afresh. */
export default function RankingRoutePage() {
  return <RankingPage createCubit={createCubit} />;
}
