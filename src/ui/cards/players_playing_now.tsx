/*
 * Builds the lobby row of a running match from two avatars, two names and an indicator that
 * combines a label, a progress bar and the points box. Data only flows down as props. The single
 * piece of state is the bar's progress, which lives inside the bar and is driven by animation
 * frames, so a frame re-renders the bar and not the row around it.
 */
import { useEffect, useState } from 'react';
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import { CircleAvatar } from './circle_avatar';
import { PointsBox } from './points_box';
import './cards.css';

const FILL_MS = 60_000;

/**
 * A bar that fills once over a minute and stays full. It is decoration: each new one
 * starts empty, whatever the match's real time.
 */
export function AnimatedLinearProgressIndicator() {
  const [progress, setProgress] = useState(0);
  // The empty dependency list fixes the start time at mount. If the effect ran again after each
  // `setProgress`, the bar would keep starting over.
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      // Progress comes from elapsed time and not from counting frames, so skipped frames do no
      // harm: 45 s after the start gives 0.75 however many were drawn. The cap matters because the
      // last frame usually lands slightly after 60 s, and reaching 1 is also what ends the loop.
      const value = Math.min(1, (performance.now() - start) / FILL_MS);
      setProgress(value);
      if (value < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Each tick overwrites `frame` with the newest request, so cancelling that one id breaks the
    // whole chain on unmount.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <span
      className="playing-bar"
      role="progressbar"
      aria-label="Jugando"
      aria-valuenow={Math.round(progress * 100)}
    >
      <span className="playing-bar__fill" style={{ width: `${progress * 100}%` }} />
    </span>
  );
}

/** "Jugando", the bar and the points to win. */
export function AnimatedPlayingWidget({ pointsToWin }: { pointsToWin: number }) {
  return (
    <div className="playing-widget">
      <span className="playing-widget__label">Jugando</span>
      <AnimatedLinearProgressIndicator />
      <PointsBox points={pointsToWin} color={Palette.white} />
    </div>
  );
}

export interface CardOfPlayerPlayingNowProps {
  userName: string;
  opponentUserName: string;
  avatar: string;
  opponentAvatar: string;
  pointsToWin: number;
}

const NAME_STYLE = { fontFamily: FONT_POPPINS, fontSize: 16, fontWeight: 500 };

/** The row of a lobby whose match is running: both players and the playing indicator. */
export function CardOfPlayerPlayingNow({
  userName,
  opponentUserName,
  avatar,
  opponentAvatar,
  pointsToWin,
}: CardOfPlayerPlayingNowProps) {
  return (
    <div className="playing-card">
      <div className="playing-card__avatars">
        <CircleAvatar src={avatar} radius={18} />
        <span className="playing-card__opponent">
          <CircleAvatar src={opponentAvatar} radius={18} ring={2} />
        </span>
      </div>
      <div className="playing-card__names">
        <CustomLabel text={userName} color={Palette.white} style={NAME_STYLE} minFontSize={12} />
        <CustomLabel
          text={opponentUserName}
          color={Palette.white}
          style={NAME_STYLE}
          minFontSize={12}
        />
      </div>
      <AnimatedPlayingWidget pointsToWin={pointsToWin} />
    </div>
  );
}
