/*
 * Shows the public rooms under a header that folds them away, or a notice when there are none.
 * Mounting starts the lobby holder, and from then on its state drives what is drawn. Joining and
 * cancelling happen in the rows, which get both holders passed down.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../../core/base/state/react_bindings';
import { ExpandableHeader } from '../../../../ui/display/expandable_header';
import { IconWithDescription } from '../../../../ui/display/icon_with_description';
import { InfoBanner } from '../../../../ui/display/info_banner';
import { Palette } from '../../../../ui/themes/palette';
import type { TournamentHolder } from '../../../tournaments/presentation/views/tournament_holder';
import { LobbyListStatus } from '../lobby_list/lobby_list_state';
import { LobbyListBuilder } from './lobby_list_builder';
import type { LobbyListHolder } from './lobby_list_holder';

export interface PlayNowComponentProps {
  lobbies: LobbyListHolder;
  tournaments: TournamentHolder;
}

/** "Salas activas", the room list's public lobbies. */
export function PlayNowComponent({ lobbies, tournaments }: PlayNowComponentProps) {
  const state = useBlocState(lobbies);
  const [expanded, setExpanded] = useState(true);
  // Renewing the channel drops the subscription until the identity token is sent again:
  // a list arriving meanwhile is lost. Once per visit is enough to listen afresh.
  useEffect(() => {
    void lobbies.start();
  }, [lobbies]);

  // A first load and a restart look the same to the rows: placeholders, with their buttons
  // disabled.
  const loading =
    state.status === LobbyListStatus.loading || state.status === LobbyListStatus.reInitializing;
  const rows = state.lobbyList ?? [];
  // Only a list that has arrived empty gives the notice. While it is still undefined the section
  // is drawn with no rows, so the player isn't told there are no rooms before that is known.
  if (state.lobbyList?.length === 0) {
    return (
      <IconWithDescription
        title="Por el momento no hay salas creadas."
        description=" Crea tu propia sala y empezá a Jugar."
        titleColor={Palette.green}
        descriptionColor={Palette.green}
        topMargin={0}
      />
    );
  }
  // The waiting banner looks at the first row alone, so it relies on the player's own room heading
  // the list; folding the section hides the banner along with the rows.
  return (
    <section className="play-now-section" aria-label="Salas activas">
      <ExpandableHeader
        title="Salas activas"
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
      />
      {expanded && (
        <>
          {rows[0]?.isMine && (
            <InfoBanner
              text="Esperando que un jugador se una a tu partida"
              maxLines={2}
              showIcon
              textAlign="left"
            />
          )}
          <LobbyListBuilder
            rows={rows}
            balance={state.userBalance ?? 0}
            loading={loading}
            lobbies={lobbies}
            tournaments={tournaments}
          />
        </>
      )}
    </section>
  );
}
