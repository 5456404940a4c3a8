import { configure } from 'mobx';
import { afterEach, beforeEach } from 'vitest';
import { NetworkService } from '../../src/network/NetworkService.ts';
import { feedback } from '../../src/platform/feedback/feedback.ts';
import { navigation } from '../../src/platform/navigation/navigator.ts';
import { registry } from '../../src/platform/registry/registry.ts';
import { installTestPorts } from './ports.ts';

configure({ enforceActions: 'always' });

// Every test starts from a fresh platform, an empty navigation stack and no controllers.
beforeEach(() => {
  installTestPorts();
  NetworkService.canShowNetworkDialog = true;
});

afterEach(() => {
  registry.clear();
  navigation.reset();
  navigation.setHooks({});
  feedback.reset();
});
