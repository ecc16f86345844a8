import { AppNavigator } from '../../../core/navigation/app_navigator';
import { useSystemBack } from '../../../shell/system_back';
import { PageAppBar } from '../../../ui/app_bar/page_app_bar';
import { PageContainer } from '../../../ui/containers/page_container';
import type { RankingCubit } from './ranking_cubit';
import { RankingComponent } from './ranking_component';

// The weekly ranking is left only through its arrow.
const ignoreBack = () => undefined;

/** "Ranking semanal": a new standing is asked for on every visit. */
export function RankingPage({ createCubit }: { createCubit: () => RankingCubit }) {
  useSystemBack(ignoreBack);
  return (
    <PageContainer
      appBar={<PageAppBar title="Ranking semanal" onBack={() => AppNavigator.goNamed('home')} />}
      child={<RankingComponent createCubit={createCubit} />}
    />
  );
}
