import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** The layout was designed against this size (landscape-shaped, as the design tool had it). */
export const DESIGN_WIDTH = 800;
export const DESIGN_HEIGHT = 600;

export type Breakpoint = 'MOBILE' | 'TABLET' | 'DESKTOP' | '4K';

/** Widths can be fractional on the web, so each band starts where the previous ends. */
export function breakpointOf(width: number): Breakpoint {
  if (width < 451) return 'MOBILE';
  if (width < 801) return 'TABLET';
  if (width < 1921) return 'DESKTOP';
  return '4K';
}

export interface ScreenScale {
  /** Width factor; scaled text uses it too. */
  readonly w: number;
  readonly h: number;
  readonly breakpoint: Breakpoint;
}

export function scaleOf(width: number, height: number): ScreenScale {
  return { w: width / DESIGN_WIDTH, h: height / DESIGN_HEIGHT, breakpoint: breakpointOf(width) };
}

const ScaleContext = createContext<ScreenScale | null>(null);

function measure(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Provides the scale factors and the breakpoint, recomputed on every resize, and as
 * CSS variables for style sheets. Nothing is drawn until the screen has a size.
 */
export function ScreenScaleProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(measure);
  useEffect(() => {
    const onResize = () => setSize(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  if (size.width === 0 || size.height === 0) return <div />;
  const scale = scaleOf(size.width, size.height);
  const style = {
    '--scale-w': String(scale.w),
    '--scale-h': String(scale.h),
  } as React.CSSProperties;
  return (
    <ScaleContext.Provider value={scale}>
      <div className="screen-scale" data-breakpoint={scale.breakpoint} style={style}>
        {children}
      </div>
    </ScaleContext.Provider>
  );
}

/** A length scaled with the screen height, as a CSS value (usable outside the provider). */
export function scaledHeight(units: number): string {
  return `calc(${units} * 100vh / ${DESIGN_HEIGHT})`;
}

export function useScreenScale(): ScreenScale {
  const scale = useContext(ScaleContext);
  if (!scale) throw new Error('useScreenScale outside ScreenScaleProvider');
  return scale;
}
