/*
 * Loads the sound settings when it mounts and draws a row per switch from the cubit's state.
 * Flipping a switch hands a complete new model to the cubit, whose next states redraw the rows, so
 * no setting is held here.
 */
import { useEffect } from 'react';
import { Data } from '../../../../core/base/base_state';
import { useBlocState } from '../../../../core/base/state/react_bindings';
import { OnOffSwitch } from '../../../../ui/switch/on_off_switch';
import type { GameConfigModel } from '../../game_config/domain/game_config_model';
import type { GameConfigCubit } from './game_config_cubit';
import './game_config.css';

type LiveSetting = 'voicesOn' | 'cardSoundOn' | 'pointSoundOn';

/** The three sound switches; there is no music switch, so music keeps its stored value. */
export function GameConfigComponent({ cubit }: { cubit: GameConfigCubit }) {
  const state = useBlocState(cubit);

  useEffect(() => {
    void cubit.getGameConfig();
  }, [cubit]);

  // Covers loading and error too, so the rows also vanish while a save is under way.
  if (!(state instanceof Data)) return <div className="game-config" />;
  const model = state.data as GameConfigModel;
  // The save takes a whole model, so the spread carries the other fields over, music included, and
  // the computed key replaces just the flipped one.
  const live = (label: string, field: LiveSetting) => (
    <div className="game-config__row">
      <span>{label}</span>
      <OnOffSwitch
        label={label}
        value={model[field]}
        onChange={(value) => void cubit.saveGameConfig({ ...model, [field]: value })}
      />
    </div>
  );

  return (
    <div className="game-config">
      {live('Voces', 'voicesOn')}
      <h2 className="game-config__heading">Efectos de sonido</h2>
      {live('Sonido de cartas', 'cardSoundOn')}
      {live('Efectos de puntos', 'pointSoundOn')}
      <div className="game-config__row">
        <span>
          Sonido de victoria
          <small className="game-config__note">Siempre activado</small>
        </span>
        <OnOffSwitch label="Sonido de victoria" value disabled />
      </div>
    </div>
  );
}
