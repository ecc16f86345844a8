/*
 * Shows the tournaments section of the room list and reports errors that arrive while it is
 * mounted. The holder is the single source of data: its state decides between nothing, an empty
 * notice and the foldable list, while its changes feed the error snackbar. Balance and lobby flag
 * are passed through to the rows, which also get the holder. Only the folding is kept locally.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/base/state/react_bindings';
import { Assets } from '../../../../gen/assets';
import { ExpandableHeader } from '../../../../ui/display/expandable_header';
import { IconWithDescription } from '../../../../ui/display/icon_with_description';
import { showTopSnackbar } from '../../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../../ui/themes/palette';
import { TournamentStatus } from '../tournament/tournament_state';
import type { TournamentHolder } from './tournament_holder';
import { TournamentListBuilder } from './tournament_list_builder';
import './tournaments.css';

export interface TournamentComponentProps {
  tournaments: TournamentHolder;
  /** What the player may stake, and whether a room of theirs is open: both bar joining. */
  balance: number;
  hasOwnLobby: boolean;
}

/** "Torneos activos", the room list's tournaments section. */
export function TournamentComponent({
  tournaments,
  balance,
  hasOwnLobby,
}: TournamentComponentProps) {
  const state = useBlocState(tournaments);
  const [isExpanded, setIsExpanded] = useState(true);
  // The listener acts on changes, not on the state found at mount, so an old error is not shown
  // again. The status is checked as well, because `errorMessage` survives in later copies of the
  // state.
  useBlocListener(tournaments, (next) => {
    // An error without text would show an empty box.
    if (next.status === TournamentStatus.tournamentError && next.errorMessage) {
      showTopSnackbar(next.errorMessage, {
        icon: Assets.icons.warningIcon.svg({ width: 25, height: 25 }),
      });
    }
  });

  // Both early returns stand below the hooks, since React needs the same hooks to run on every
  // render.
  if (!state.showFeature) return null;
  // A missing list has no length and so does not match: it falls through to the section with no
  // rows. The notice replaces the header as well, so there is nothing to fold.
  if (state.tournamentList?.length === 0) {
    return (
      <IconWithDescription
        title="Por el momento no hay torneos creados."
        description=" Crea tu propio torneo y empezá a Jugar."
        usePoppins
        boxed
        titleWeight={400}
        descriptionWeight={700}
        descriptionColor={Palette.green}
        topMargin={0}
      />
    );
  }
  return (
    <section className="tournament-section" aria-label="Torneos activos">
      <ExpandableHeader
        title="Torneos activos"
        expanded={isExpanded}
        onToggle={() => setIsExpanded((expanded) => !expanded)}
      />
      {isExpanded && (
        <TournamentListBuilder
          tournaments={state.tournamentList ?? []}
          loading={state.status === TournamentStatus.loading}
          holder={tournaments}
          balance={balance}
          hasOwnLobby={hasOwnLobby}
        />
      )}
    </section>
  );
}
