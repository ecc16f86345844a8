import { useState } from 'react';

export interface CircleAvatarProps {
  src: string;
  radius: number;
  /** Width of a white ring around the picture. */
  ring?: number;
}

/** A round picture on white; one that cannot be loaded shows a grey person. */
export function CircleAvatar({ src, radius, ring = 0 }: CircleAvatarProps) {
  const [failedSrc, setFailedSrc] = useState<string>();
  const size = radius * 2;
  return (
    <span
      className="circle-avatar"
      style={{ width: size, height: size, borderWidth: ring, padding: 0 }}
    >
      {failedSrc === src ? (
        <svg
          viewBox="0 0 24 24"
          width={radius * 1.4}
          height={radius * 1.4}
          role="img"
          aria-label="Usuario"
        >
          <path
            fill="#9E9E9E"
            d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
          />
        </svg>
      ) : (
        <img src={src} alt="" onError={() => setFailedSrc(src)} />
      )}
    </span>
  );
}
