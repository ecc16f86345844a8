import { lazy, Suspense, type CSSProperties, type ReactNode } from 'react';

// The player loads with the first animation shown, not with every screen that can reach
// an asset.
const LottiePlayer = lazy(() => import('./lottie_player'));

type Fit = CSSProperties['objectFit'];

function url(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export interface SvgOptions {
  width?: number | string;
  height?: number | string;
  /** How the picture fills its box; contain when absent. */
  fit?: Fit;
  /** Paints the picture's shape in this one colour. */
  colorFilter?: string;
  className?: string;
}

/** A vector image of the app's assets. */
export class SvgGenImage {
  readonly flavors: ReadonlySet<string> = new Set();
  readonly isVecFormat = false;
  constructor(readonly path: string) {}

  get url(): string {
    return url(this.path);
  }

  svg({ width, height, fit = 'contain', colorFilter, className }: SvgOptions = {}) {
    if (colorFilter) {
      // A tint needs the shape as a mask: an <img> cannot be recoloured. Like the <img> with
      // an empty alt below, it only decorates: the control or text around it carries the name.
      const mask = `url("${this.url}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
      return (
        <span
          aria-hidden="true"
          className={className}
          data-asset={this.path}
          style={{
            display: 'inline-block',
            width,
            height: height ?? width,
            background: colorFilter,
            mask,
            WebkitMask: mask,
          }}
        />
      );
    }
    return (
      <img
        src={this.url}
        alt=""
        className={className}
        data-asset={this.path}
        style={{ width, height, objectFit: fit, objectPosition: 'center' }}
      />
    );
  }
}

export interface ImageOptions {
  fit?: Fit;
  width?: number | string;
  height?: number | string;
  className?: string;
}

/** A raster image of the app's assets. */
export class AssetGenImage {
  readonly flavors: ReadonlySet<string> = new Set();
  constructor(readonly path: string) {}

  get url(): string {
    return url(this.path);
  }

  image({ fit, width, height, className }: ImageOptions = {}) {
    return (
      <img
        src={this.url}
        alt=""
        className={className}
        data-asset={this.path}
        style={{ width, height, objectFit: fit }}
      />
    );
  }
}

export interface LottieOptions {
  width?: number | string;
  height?: number | string;
  /** Shown in the animation's place until it is drawn; an empty box when absent. */
  placeholder?: ReactNode;
}

/** A Lottie animation of the app's assets, played by lottie-web's light build (no eval). */
export class LottieGenImage {
  readonly flavors: ReadonlySet<string> = new Set();
  constructor(readonly path: string) {}

  get url(): string {
    return url(this.path);
  }

  lottie({ width, height, placeholder }: LottieOptions = {}) {
    return (
      <Suspense fallback={<div style={{ width, height }}>{placeholder}</div>}>
        <LottiePlayer
          src={this.url}
          path={this.path}
          style={{ width, height }}
          placeholder={placeholder}
        />
      </Suspense>
    );
  }
}
