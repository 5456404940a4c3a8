import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { markPure, plainComponents } from './ionicComponentChunks.ts';

/**
 * Resolved the same way as in the plugin's `buildStart`, so the test reads the file that the build
 * would.
 */
const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

describe('the Ionic build plugin against the installed @ionic/react', () => {
  it('finds the plain components with their tag, element class, module and events', () => {
    const found = new Map(plainComponents(ionicReact).map((c) => [c.name, c]));
    // `events` is the source text of an object literal, not an object, so the test looks for one
    // entry inside it.
    expect(found.get('IonDatetime')).toEqual({
      name: 'IonDatetime',
      tagName: 'ion-datetime',
      elementExport: 'IonDatetime',
      modulePath: '@ionic/core/components/ion-datetime.js',
      events: expect.stringContaining("onIonChange: 'ionChange'") as unknown,
    });
    // `arrayContaining` lets the reader find further components; only a missing one fails.
    expect([...found.keys()]).toEqual(expect.arrayContaining(['IonContent', 'IonHeader', 'IonInput', 'IonToolbar', 'IonSelect', 'IonRefresher']));
    // Components with behaviour of their own stay with @ionic/react.
    for (const own of ['IonButton', 'IonApp', 'IonIcon', 'IonModal', 'IonPage', 'IonTabs']) expect(found.has(own)).toBe(false);
  });

  it('marks every top-level class component and wrapped component pure, and changes nothing else', () => {
    const marked = markPure(ionicReact);
    // A class declaration can't carry a pure mark, so it becomes a constant set by a marked call
    // that returns the class. The `m` flag lets `^` and `$` match at single lines of the module.
    expect(marked).toMatch(/^const IonTabButton = \/\*@__PURE__\*\/ \(\(\) => class IonTabButton extends React\.Component \{$/m);
    expect(marked).toMatch(/^const IonRouterOutlet = \/\*@__PURE__\*\/ createForwardRef\(/m);
    expect(marked).toMatch(/^const IonTabBarContainer = \/\*@__PURE__\*\/ React\.memo\(/m);
    expect(marked).not.toMatch(/^class \w+ extends React\./m);
    // Taking the wrappers and every pure mark away again gives the module as it was.
    const plain = (code: string) =>
      code
        .replace(/^const (\w+) = \/\*@__PURE__\*\/ \(\(\) => (class \1 extends [\w.]+ \{)$/gm, '$2')
        .replace(/^\}\)\(\);$/gm, '}')
        .replaceAll('/*@__PURE__*/ ', '');
    // Both sides go through `plain` because the module already has pure marks of its own, such as
    // those on its `createComponent` calls. Stripping the marked text alone would remove these too
    // and the two would differ.
    expect(plain(marked)).toBe(plain(ionicReact));
  });
});
