/*
 * Fills the screen with the logo and a loading animation while the page has no table to draw, and
 * reveals a button once a timer has run out. GamePage mounts it afresh each time it is left
 * without a model, so the wait for the button then starts again from zero.
 */
import { useEffect, useState } from 'react';
import { useMountedRef } from '../../../../core/base/react/use_mounted_ref';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { debounce } from '../../../../core/utils/debouncer';
import { Assets } from '../../../../gen/assets';
import { CustomButton } from '../../../../ui/button/custom_button';
import { PageContainer } from '../../../../ui/containers/page_container';
import { ThreeBounceLoading } from '../../../../ui/loaders/three_bounce_loading';
import { Palette } from '../../../../ui/themes/palette';
import './game_page.css';

export const RETRY_AFTER_MS = 1200;

/** Shown until the server's state arrives; after a moment the player may leave for home. */
export function WaitingView() {
  const [canLeave, setCanLeave] = useState(false);
  const mounted = useMountedRef();
  useEffect(() => {
    const show = setTimeout(() => setCanLeave(true), RETRY_AFTER_MS);
    // The view is replaced as soon as a state arrives, often before the timer fires, so the timer
    // must go with it.
    return () => clearTimeout(show);
  }, []);
  const leave = () =>
    debounce('game-debouncer', 200, () => {
      // Tested when the callback runs, not at the tap: if the table has replaced this view
      // meanwhile, the player stays in the match.
      if (mounted.current) AppNavigator.goNamed('home');
    });
  return (
    <PageContainer
      backgroundColor={Palette.black}
      child={
        <div className="game-waiting">
          {Assets.images.olvanoNewLogo.svg({ height: 80 })}
          <div style={{ height: 40 }} />
          <ThreeBounceLoading color={Palette.white} size={30} durationMs={1400} />
          <div style={{ height: 40 }} />
          <div className="game-waiting__slot">
            {canLeave && (
              <CustomButton text="Reintentar" textColor={Palette.textOnLime} onTap={leave} />
            )}
          </div>
        </div>
      }
    />
  );
}
