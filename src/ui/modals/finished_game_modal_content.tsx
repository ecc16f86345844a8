/*
 * Draws the closing dialog of a match in two steps: a result page with title and prize, then a
 * ranking page with the points. One `rankingPage` flag picks the page and also feeds `useCountUp`,
 * so a single counter serves the prize first and the points after it. The parent supplies the
 * match data, the callbacks and the state of the rematch offer; the component keeps just the page
 * flag and the running count.
 */
import { useEffect, useState } from 'react';
import { Logger } from '../../core/utils/logger';
import { Assets } from '../../gen/assets';
import { CustomButton } from '../button/custom_button';
import { ButtonLoaderEnum } from '../button/button_kinds';
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import { useTheme } from '../themes/theme_scope';
import { commissionPercent, prizeValue, type FinishedGameInputs } from './finished_game_inputs';
import { useCountUp } from './use_count_up';
import './finished_game_modal.css';

const logger = new Logger('[FINISHED_GAME]');

/**
 * Supplied by the parent. `goToRooms` and `close` go straight to their buttons and the dialog has
 * no closed state of its own, so the parent has to take it off the screen.
 */
export interface FinishedGameActions {
  /** Plays the win sounds together; resolves when both have. */
  playWinSounds: () => Promise<void>;
  playRankingSound: () => Promise<void>;
  goToRooms: () => void;
  close: () => void;
}

/**
 * Rematch state owned by the parent, read on the ranking page and ignored there for a tournament
 * match. `visible` governs the button alone; the `unanswered` notice is tested separately, so it
 * can show without the button.
 */
export interface RematchSlot {
  readonly visible: boolean;
  readonly loading: boolean;
  /** The wait for the rematch ran out without a new match: the slot says so. */
  readonly unanswered?: boolean;
  readonly onRematch: () => void;
}

export interface FinishedGameModalContentProps {
  inputs: FinishedGameInputs;
  actions: FinishedGameActions;
  rematch: RematchSlot;
}

function CloseControl({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="finished-modal__close" aria-label="Cerrar" onClick={onTap}>
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <path
          d="M5 5 L15 15 M15 5 L5 15"
          stroke={Palette.green}
          strokeWidth="2.4"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

/** The result page, then ("Siguiente") the ranking points page. */
export function FinishedGameModalContent({
  inputs,
  actions,
  rematch,
}: FinishedGameModalContentProps) {
  const theme = useTheme();
  // Only `next` sets this, and to true, so there is no way back to the result page while the
  // dialog stays mounted.
  const [rankingPage, setRankingPage] = useState(false);
  const { isWinner, prize, isTournament } = inputs;
  // The third argument keeps the two counts apart. With a prize value of 50 and 50 ranking points,
  // target and running flag would match on both pages; run 0 against run 1 changes the hook's key,
  // so the points start from 0 instead of standing at 50. The result page counts just for a winner
  // with a defined prize, the ranking page for losers too.
  const count = useCountUp(
    rankingPage ? inputs.rankingPoints : prizeValue(prize),
    rankingPage || (isWinner && prize !== undefined),
    rankingPage ? 1 : 0,
  );
  useEffect(() => {
    if (!isWinner) return;
    // Catching the rejection turns failed playback into a log entry, and the dialog carries on
    // without sound.
    actions.playWinSounds().catch((error: unknown) => {
      logger.error(`Error al reproducir sonidos de victoria: ${String(error)}`);
    });
    // The win sounds play once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    setRankingPage(true);
    logger.info('Reproduciendo sonido de puntos de ranking...');
    // Not awaited, so the ranking page does not wait for playback to finish.
    void actions.playRankingSound();
  };
  // The ranking page uses the winning artwork for everyone: a loser sees the losing background and
  // icon first, then the winning pair beside the points.
  const won = isWinner || rankingPage;
  const background = won ? Assets.popUpBackground.popWinned : Assets.popUpBackground.popLosed;
  const icon = won
    ? Assets.icons.solarChatRoundMoneyBroken
    : Assets.icons.solarChatRoundArrowDownBroken;
  // Both backgrounds are dark: the theme's grey texts would fade into them.
  const poppins = (style: typeof theme.textTheme.bodySmall, extra: object = {}) => ({
    ...style,
    fontFamily: FONT_POPPINS,
    color: Palette.white,
    ...extra,
  });
  // Loss is tested first, so a loser never sees a prize figure. A winner without a prize gets a
  // line with no number, because the counter then stays at 0. Otherwise the text follows the
  // animation: for a prize value of 100, at 750 ms the ease-out gives 0.875 and the line shows 87.
  const prizeLine = !isWinner
    ? 'Volve a intentarlo'
    : prize === undefined
      ? '¡Ganaste!'
      : `Ganaste : $ ${count}`;

  // A tournament match drops the amount and commission lines and widens the gap under the prize
  // line from 5 to 60. In other matches the commission line goes when `amount` is the string '0';
  // an undefined amount passes that test and prints as blank.
  return (
    <div className={`finished-modal${isTournament ? ' finished-modal--tournament' : ''}`}>
      {/* An <image> stretches the picture to the box; an <img> would keep its proportions. */}
      <svg className="finished-modal__background" aria-hidden="true">
        <image
          href={background.url}
          data-asset={background.path}
          width="100%"
          height="100%"
          preserveAspectRatio="none"
        />
      </svg>
      <div className="finished-modal__column">
        <div className="finished-modal__close-row">
          <CloseControl onTap={actions.close} />
        </div>
        <div className="finished-modal__icon">{icon.svg({ width: 56, height: 56 })}</div>
        <div style={{ height: 20 }} />
        {!rankingPage ? (
          <>
            <h2
              className="finished-modal__title"
              style={poppins(theme.textTheme.headlineMedium, { fontWeight: 700 })}
            >
              {inputs.title}
            </h2>
            <div style={{ height: 5 }} />
            <p className="finished-modal__prize" style={poppins(theme.textTheme.headlineSmall)}>
              {prizeLine}
            </p>
            <div style={{ height: isTournament ? 60 : 5 }} />
            {isWinner ? (
              <CustomButton text="Siguiente" textColor={Palette.textOnLime} isSmall onTap={next} />
            ) : (
              <CustomButton
                text="Siguiente"
                textColor={Palette.white}
                buttonColor={Palette.green}
                isSmall
                onTap={next}
              />
            )}
            <div style={{ height: 15 }} />
            {!isTournament && (
              <>
                <p className="finished-modal__line" style={poppins(theme.textTheme.bodySmall)}>
                  {isWinner ? `Monto de partida : $ ${inputs.amount ?? ''}` : ''}
                </p>
                <div style={{ height: 3 }} />
                {inputs.amount !== '0' && (
                  <p className="finished-modal__line" style={poppins(theme.textTheme.bodySmall)}>
                    {isWinner
                      ? `Comisión : ${inputs.commissionAmount ?? ''} (${commissionPercent(inputs.commission)}%)`
                      : ''}
                  </p>
                )}
                <div style={{ height: 20 }} />
              </>
            )}
          </>
        ) : (
          <>
            <div className="finished-modal__ranking-title">
              <CustomLabel
                text="Puntos de Ranking"
                style={poppins(theme.textTheme.headlineSmall, { fontWeight: 700 })}
                color={Palette.white}
                textAlign="center"
                maxLines={2}
              />
            </div>
            <div style={{ height: 5 }} />
            <p
              className="finished-modal__points"
              // Lime, not the confirmation green, which vanishes into the green background.
              style={poppins(theme.textTheme.headlineLarge, {
                fontWeight: 700,
                color: Palette.lime,
              })}
            >
              +{count}
            </p>
            <div style={{ height: 8 }} />
            <CustomButton
              text="Ir a salas"
              textColor={Palette.textOnLime}
              isSmall
              onTap={actions.goToRooms}
            />
            <div style={{ height: 6 }} />
            {!isTournament && rematch.visible && (
              <CustomButton
                text="Revancha"
                textColor={Palette.textOnLime}
                isSmall
                loading={rematch.loading}
                loader={ButtonLoaderEnum.threeBounce}
                onTap={rematch.onRematch}
              />
            )}
            {!isTournament && rematch.unanswered && (
              <p
                className="finished-modal__line"
                role="status"
                style={poppins(theme.textTheme.bodyMedium)}
              >
                La revancha no se armó.
              </p>
            )}
            {!isTournament && <div style={{ height: 10 }} />}
          </>
        )}
      </div>
    </div>
  );
}
