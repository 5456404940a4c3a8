import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { backStep } from './backStep.ts';

/** Shown in place of a tab the user type may not use; the picture carries the message. A tap is the back step. */
export function RestrictedPermissionScreen() {
  return (
    <div
      className="restricted-permission"
      data-testid="restricted-permission"
      style={{ height: '100%', minHeight: '100%', background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      onClick={() => backStep()}
    >
      <img
        src="/assets/images/permission.png"
        alt="Access restricted"
        style={{ display: 'block', width: ScreenConstant.screenWidth, height: ScreenConstant.screenHeight / 1.8, objectFit: 'fill' }}
      />
    </div>
  );
}
