import { AppColors } from '@/config/themes/AppColors';

/**
 * The emblem of assets/vectors/logo.svg, drawn as the page's own SVG: the browser needs no SVG
 * library for it, so the splash's first frame does not wait for one. The page's first frame
 * (public/index.html) draws the same shapes.
 */
export function AppLogo({ height }: { height: number }) {
  const color = AppColors.secondary;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={height}
      height={height}
      viewBox="0 0 120 120"
      fill="none"
      role="img"
      aria-label="VARNEL QV"
      style={{ display: 'block' }}
    >
      <circle cx="60" cy="60" r="56" stroke={color} strokeWidth="3" />
      <circle cx="60" cy="60" r="48" stroke={color} strokeWidth="1.2" />
      <path d="M60 22l6.2 12.6 13.8 2-10 9.8 2.4 13.8L60 53.7l-12.4 6.5L50 46.4 40 36.6l13.8-2z" fill={color} />
      <path
        d="M34 58c2 14 10 26 26 32M86 58c-2 14-10 26-26 32"
        stroke={color}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <path
        d="M36 66c-5-1-8-4-9-8 5 0 8 3 9 8zM40 76c-5 0-9-3-10-7 5-1 9 2 10 7zM47 85c-5 1-9-1-11-5 5-1 9 1 11 5zM84 66c5-1 8-4 9-8-5 0-8 3-9 8zM80 76c5 0 9-3 10-7-5-1-9 2-10 7zM73 85c5 1 9-1 11-5-5-1-9 1-11 5z"
        fill={color}
      />
      <path d="M52 96h16" stroke={color} strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
