import { useMountedRef } from '../../../../core/base/react/use_mounted_ref';
import type { GameRequestModel } from '../../../../core/model/game_request_model';
import { actionManager } from '../../../../core/helpers/cards/action_manager';
import { debounce } from '../../../../core/utils/debouncer';
import { CustomButton } from '../../../../ui/button/custom_button';
import { Palette } from '../../../../ui/themes/palette';
import { useScreenWidth } from '../../../../ui/themes/use_screen_width';

// One wait for every action button: two quick taps on different buttons send the later one.
const DEBOUNCE_NAME = 'action-button';
const DEBOUNCE_MS = 100;

export interface ActionButtonProps {
  action: string;
  gameId: string;
  send: (request: GameRequestModel) => void;
}

/** One action the server offers, sent 100 ms after the last tap while the button is shown. */
export function ActionButton({ action, gameId, send }: ActionButtonProps) {
  const wide = useScreenWidth() > 355;
  const mounted = useMountedRef();
  const deal = action === 'REPARTIR';
  const tap = () =>
    debounce(DEBOUNCE_NAME, DEBOUNCE_MS, () => {
      if (!mounted.current) return;
      send({ gameId, action: { value: action, card: { numericValue: 1, suitValue: '' } } });
    });
  return (
    <CustomButton
      text={actionManager(action) ?? ''}
      textColor={deal ? Palette.black : Palette.white}
      buttonColor={deal ? Palette.lime : '#303030'}
      size={{ width: wide ? 140 : 100, height: 48 }}
      vertical={wide ? 5 : 2}
      // A long answer ("El envido esta primero") wraps rather than being cut.
      maxLines={2}
      onTap={tap}
    />
  );
}
