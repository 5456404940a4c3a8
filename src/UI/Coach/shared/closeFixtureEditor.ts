import type { ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { MyFixtureController } from '../../MyFixtures/controller/MyFixtureController.ts';

/** After a fixture or training form saved: the form closes and the "My Fixtures" lists reload, without being waited for. */
export function closeFixtureEditor(context: ScreenContext): void {
  if (context) navigation.close(context.key);
  else navigation.back();
  void registry.tryFind(MyFixtureController)?.getFixtureData(context);
}
