import { EyeIcon, EyeOffIcon } from './signInIcons.tsx';

/** The eye at the end of a password field: crossed out while the password is shown, open while it is hidden. */
export function EyeToggle({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  return (
    <button type="button" className="input-login-suffix touch-target" aria-label={shown ? 'Hide password' : 'Show password'} onClick={() => onTap()}>
      {shown ? <EyeOffIcon /> : <EyeIcon />}
    </button>
  );
}
