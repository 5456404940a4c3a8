import { ports } from '../../../platform/ports.ts';

/** A wait on the app's clock that its owner can call off when it closes. */
export class PendingWait {
  private cancels = new Set<() => void>();

  /** Resolves true once `ms` have passed, or false when called off before. */
  wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      let cancelTimer = (): void => undefined;
      const finish = (passed: boolean) => {
        this.cancels.delete(callOff);
        resolve(passed);
      };
      const callOff = () => {
        cancelTimer();
        finish(false);
      };
      this.cancels.add(callOff);
      cancelTimer = ports.clock.setTimeout(() => finish(true), ms);
    });
  }

  cancel(): void {
    for (const callOff of [...this.cancels]) callOff();
  }
}
