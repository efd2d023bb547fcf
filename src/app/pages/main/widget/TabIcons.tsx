// The bottom bar's icons, drawn on a 24-unit grid in the current text colour.

interface IconProps {
  /**
   * With no class React leaves the attribute off. The icons set no width or height themselves, so
   * their size has to come from this class.
   */
  className?: string | undefined;
}

/**
 * One closed outline, doorway included, mirrored about x = 12: the roof runs from 3.5 up to 12 and
 * down to 12 + 8.5 = 20.5.
 */
export function HomeIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3.5 10.6 12 3.8l8.5 6.8V20a1 1 0 0 1-1 1h-5v-6.2h-5V21h-5a1 1 0 0 1-1-1z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.9"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Three squares and a circle in a two-by-two grid; the circle's centre, 17, is the middle of the
 * fourth cell (13.5 + 3.5).
 */
export function CategoryIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="1.9">
        <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
        <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
        <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
        <circle cx="17" cy="17" r="3.6" />
      </g>
    </svg>
  );
}

/**
 * The stroke is set on the group, so basket and wheels share it.
 */
export function CartIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="1.9" strokeLinecap="round" strokeLinejoin="round">
        <path d="M2.5 3.5h2.6l2.3 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1l1.6-6.9H6.2" />
        <circle cx="9.5" cy="19.8" r="1.4" />
        <circle cx="17.2" cy="19.8" r="1.4" />
      </g>
    </svg>
  );
}

/**
 * The shoulders are an open curve from x = 4 to 20, hence the round caps on that path alone.
 */
export function AccountIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="1.9">
        <circle cx="12" cy="8" r="4.2" />
        <path d="M4 20.5c.8-3.9 4-6.2 8-6.2s7.2 2.3 8 6.2" strokeLinecap="round" />
      </g>
    </svg>
  );
}

/**
 * The arrow's head ends at 10.5 + 4.2 = 14.7, just past its shaft's end at 14.5.
 */
export function SignInIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="1.9" strokeLinecap="round" strokeLinejoin="round">
        <path d="M13.5 3.5h5a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-5" />
        <path d="M3.5 12h11" />
        <path d="m10.5 7.8 4.2 4.2-4.2 4.2" />
      </g>
    </svg>
  );
}
