import { AppColors } from '../../helper/AppColors.ts';

/** Stand-in for the shared dots loading animation until the helpers provide it. */
export function simpleLoadingWidget(options: { color?: string } = {}) {
  return (
    <div role="progressbar" aria-label="Loading" data-loading="dots" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <span style={{ width: 30, height: 30, borderRadius: 15, border: `3px solid ${options.color ?? AppColors.colorWhite}` }} />
    </div>
  );
}
