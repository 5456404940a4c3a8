import { ScreenConstant } from '../../../helper/ScreenConstant.ts';

/** One row of the side menu: a thin divider above its centred title. */
export function MenuWidget({ title, onTap }: { title?: string; onTap: () => void }) {
  return (
    <button type="button" className="menu-widget touch-target" style={{ width: ScreenConstant.screenWidth / 2 }} onClick={() => onTap()}>
      <span className="menu-widget-divider" aria-hidden="true" />
      <span className="menu-widget-title">{title ?? 'Login'}</span>
    </button>
  );
}
