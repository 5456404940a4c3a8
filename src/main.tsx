/*
 * Starts the app in a fixed sequence: platform, Ionic, services, navigation hooks, first route,
 * and last the React tree. Installing the platform and preparing the services are awaited, so the
 * first route opens only after both have finished. If either rejects, `main` stops there and
 * nothing is rendered.
 */
import './theme/baseStyles.ts';
import './theme/app.css';
import { setupIonicReact } from '@ionic/react';
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { catchCodeLoadErrors } from './app/codeLoadErrors.ts';
import { MyApp, setAppStatusBar } from './app/MyApp.tsx';
import { preloadHomeShell } from './app/preloadHomeShell.ts';
import { prepareServices, startupTrace } from './app/startup.ts';
import { config } from './config.ts';
import { feedback } from './platform/feedback/feedback.ts';
import { installPlatform } from './platform/install.ts';
import { navigation } from './platform/navigation/navigator.ts';
import { bindSystemBack } from './platform/navigation/systemBack.ts';
import { ports } from './platform/ports.ts';
import { registry } from './platform/registry/registry.ts';
import { Logger } from './shared/logger.ts';
import { AppPages } from './routes.ts';

async function main(): Promise<void> {
  catchCodeLoadErrors();
  // With `always`, MobX warns of state changed outside an action even where nothing observes it.
  if (import.meta.env.DEV || config.testHooks) configure({ enforceActions: 'always' });
  await installPlatform(config.appVersion);

  startupTrace.push('uiReady');
  setupIonicReact({ mode: 'md', animated: !config.testHooks });

  await prepareServices();

  // Set before the first `toNamed`, so that the routes opened from there on have them. On removal
  // the route's `key` names the owner whose controllers and dialogs go; `endUserSession` counts on
  // this and clears only what is left.
  navigation.setHooks({
    onRouteRemoved: (entry) => {
      registry.releaseOwner(entry.key);
      feedback.closeOwnedBy(entry.key);
    },
    onReplaceAll: () => feedback.closeAllDialogs(),
    interceptBack: () => feedback.backPressed(),
    onExitRequested: () => void ports.device.exitApp(),
    log: (line) => Logger.write(line),
  });
  void bindSystemBack(navigation);
  // Test builds only; loaded on demand, so that the release build's start path does not carry them.
  if (config.testHooks) (await import('./app/testHooks.ts')).exposeTestHooks();

  preloadHomeShell();
  startupTrace.push('showApp');
  navigation.toNamed(AppPages.initial);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  setAppStatusBar();
  createRoot(root).render(<MyApp />);
}

void main();
