/*
 * Draws one page for each entry of `navigation.stack`, in stack order, and redraws when the
 * observable stack changes. An entry's content comes from its own screen object or from the route
 * table, and Page puts the entry in RouteContext for the hooks inside.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { navigation, type RouteEntry } from './navigator.ts';
import { RouteContext } from './RouteContext.ts';

export interface RouteDefinition {
  readonly name: string;
  readonly screen: ComponentType;
}

interface Props {
  routes: readonly RouteDefinition[];
  /** Shown for a name that the table does not hold. */
  unknownRoute: ComponentType<{ name: string }>;
}

/**
 * Each page has its own Suspense, so a screen that suspends blanks only itself.
 */
function Page({ entry, top, content }: { entry: RouteEntry; top: boolean; content: ReactNode }) {
  return (
    <div
      className="ion-page nav-page"
      data-route={entry.name}
      data-top={top ? 'true' : 'false'}
      aria-hidden={top ? undefined : true}
      style={top ? undefined : { display: 'none' }}
    >
      <RouteContext.Provider value={entry}>
        <Suspense fallback={null}>{content}</Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/** Renders the navigation stack: every route stays mounted, only the top one shows. */
export const NavigatorView = observer(function NavigatorView({ routes, unknownRoute: Unknown }: Props) {
  // If two definitions share a name, the later one wins.
  const byName = new Map(routes.map((route) => [route.name, route.screen]));
  const stack = navigation.stack;
  return (
    <>
      {stack.map((entry, index) => {
        const top = index === stack.length - 1;
        let content: ReactNode;
        // A screen object goes first; its name is not looked up.
        if (entry.screen) {
          content = entry.screen.render() as ReactNode;
        } else {
          const Screen = byName.get(entry.name);
          content = Screen ? <Screen /> : <Unknown name={entry.name} />;
        }
        // Keyed by entry, not by name or index: closing r2 in r1, r2, r3 leaves r3 mounted with
        // its state.
        return <Page key={entry.key} entry={entry} top={top} content={content} />;
      })}
    </>
  );
});
