/**
 * A build plugin that lets each Ionic component travel with the screens that use it.
 *
 * @ionic/react defines all its components in one module. A bundler never splits a module
 * across chunks, so every Ionic component that any screen uses, even a screen that loads on
 * demand, would be bundled with that module into the start path. For the components that
 * @ionic/react makes with one of its factories (`createComponent` for the plain ones,
 * `createRoutingComponent` for those that can take a router link, such as the item and the
 * button, `createInlineOverlayComponent` for the popover and the modal) and for the icon, this
 * plugin hands the app's own modules an identical component of its own, one small module per
 * component, built by the same factory from the same tag, element class, events and
 * registration; the bundler then puts it in the chunk of the screens that use it. Everything
 * else still comes from @ionic/react itself.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const FACADE = '\0ionic-react-components';
const COMPONENT = '\0ionic-react-component:';

interface PlainComponent {
  name: string;
  tagName: string;
  elementExport: string;
  modulePath: string;
  events: string;
}

/** What @ionic/react's module imports from Ionic's and ionicons' component modules: local name to export and module. */
function componentImports(source: string): Map<string, { exported: string; from: string }> {
  const imported = new Map<string, { exported: string; from: string }>();
  for (const match of source.matchAll(/^import \{([^}]*)\} from '((?:@ionic\/core|ionicons)\/components\/[\w-]+\.js)';$/gm)) {
    for (const specifier of (match[1] ?? '').split(',')) {
      const [exported, local] = specifier.trim().split(/\s+as\s+/);
      if (exported) imported.set(local ?? exported, { exported, from: match[2] ?? '' });
    }
  }
  return imported;
}

/** The plain components of @ionic/react's module, read from its own source. */
export function plainComponents(source: string): PlainComponent[] {
  const imported = componentImports(source);
  const found: PlainComponent[] = [];
  const definition =
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\s*tagName: '([a-z-]+)',\s*elementClass: ([\w$]+),\s*(?:\/\/[^\n]*\n\s*)?react: React,\s*events: (\{[^}]*\}),\s*defineCustomElement: ([\w$]+)\s*\}\);$/gm;
  for (const match of source.matchAll(definition)) {
    const [, name, tagName, elementLocal, events, defineLocal] = match;
    const element = imported.get(elementLocal ?? '');
    const define = imported.get(defineLocal ?? '');
    if (!name || !tagName || !events || !element || !define || define.from !== element.from || define.exported !== 'defineCustomElement') continue;
    found.push({ name, tagName, elementExport: element.exported, modulePath: element.from, events });
  }
  return found;
}

/** @ionic/react's own factories, exported from its module under these names for the components' modules. */
const FACTORIES = {
  createRoutingComponent: '__ionicRoutingComponent',
  createInlineOverlayComponent: '__ionicInlineOverlayComponent',
  createReactComponent: '__ionicReactComponent',
  createForwardRef: '__ionicForwardRef',
} as const;

/** The line that exports the factories; added to the end of @ionic/react's module. */
const FACTORY_EXPORTS = `export { ${Object.entries(FACTORIES)
  .map(([local, exported]) => `${local} as ${exported}`)
  .join(', ')} };`;

/**
 * The modules of the components that @ionic/react makes with its routing and inline-overlay
 * factories, and of the icon (a class of its own over ionicons' element): component name to
 * module source. Each is the component's own definition, read from @ionic/react's source.
 */
export function factoryComponents(source: string): Map<string, string> {
  const imported = componentImports(source);
  const modules = new Map<string, string>();
  for (const match of source.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createRoutingComponent\('([a-z-]+)', ([\w$]+)\);$/gm)) {
    const [, name, tagName, elementLocal] = match;
    const element = imported.get(elementLocal ?? '');
    if (!name || !tagName || !element) continue;
    modules.set(
      name,
      [
        `import { ${FACTORIES.createRoutingComponent} as createRoutingComponent } from '@ionic/react';`,
        `import { ${element.exported} as elementClass } from '${element.from}';`,
        `export const ${name} = /*@__PURE__*/ createRoutingComponent('${tagName}', elementClass);`,
      ].join('\n'),
    );
  }
  for (const match of source.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createInlineOverlayComponent\('([a-z-]+)', ([\w$]+)(, true)?\);$/gm)) {
    const [, name, tagName, defineLocal, delegateHost] = match;
    const define = imported.get(defineLocal ?? '');
    if (!name || !tagName || !define || define.exported !== 'defineCustomElement') continue;
    modules.set(
      name,
      [
        `import { ${FACTORIES.createInlineOverlayComponent} as createInlineOverlayComponent } from '@ionic/react';`,
        `import { defineCustomElement } from '${define.from}';`,
        `export const ${name} = /*@__PURE__*/ createInlineOverlayComponent('${tagName}', defineCustomElement${delegateHost ?? ''});`,
      ].join('\n'),
    );
  }
  const icon = iconComponent(source, imported);
  if (icon) modules.set('IonIcon', icon);
  return modules;
}

/**
 * The icon: @ionic/react wraps ionicons' element in a class of its own, whose module registers the
 * element (and ionicons' runtime) as it loads. Its three definitions are taken over as they stand.
 */
function iconComponent(source: string, imported: Map<string, { exported: string; from: string }>): string | null {
  const inner = /^const IonIconInner = \/\*@__PURE__\*\/ createReactComponent\('ion-icon', undefined, undefined, ([\w$]+)\);$/m.exec(source);
  const container = /^class IonIconContainer extends React\.PureComponent \{\n[\s\S]*?^\}$/m.exec(source);
  const outer = /^const IonIcon = createForwardRef\(IonIconContainer, 'IonIcon'\);$/m.exec(source);
  const define = imported.get(inner?.[1] ?? '');
  if (!inner || !container || !outer || !define || define.exported !== 'defineCustomElement') return null;
  return [
    `import React from 'react';`,
    `import { jsx } from 'react/jsx-runtime';`,
    `import { getConfig, NavContext, ${FACTORIES.createReactComponent} as createReactComponent, ${FACTORIES.createForwardRef} as createForwardRef } from '@ionic/react';`,
    `import { defineCustomElement } from '${define.from}';`,
    `const IonIconInner = /*@__PURE__*/ createReactComponent('ion-icon', undefined, undefined, defineCustomElement);`,
    markPure(container[0]),
    `export const IonIcon = /*@__PURE__*/ createForwardRef(IonIconContainer, 'IonIcon');`,
  ].join('\n');
}

/**
 * Marks pure what @ionic/react's module builds at its top level without saying so: its React
 * class components (a class that extends `React.Component` reads a property of React's CommonJS
 * module, which the bundler must assume can have effects) and the components it wraps with
 * `createForwardRef`, `createReactComponent` or `React.memo`. Otherwise the tabs, tab bar, back
 * button, router outlet and nav, and the Ionic components they render, would be kept even when
 * the app uses none of them. The module is formatted source: each top-level class starts at the
 * beginning of a line and ends at the first line holding only "}".
 */
export function markPure(source: string): string {
  return source
    .replace(/^class (\w+) extends (React\.(?:Pure)?Component) \{\n([\s\S]*?)^\}$/gm, (_all, name: string, base: string, body: string) => {
      return `const ${name} = /*@__PURE__*/ (() => class ${name} extends ${base} {\n${body}})();`;
    })
    .replace(/^const (\w+) = (createForwardRef|createReactComponent|React\.memo)\(/gm, 'const $1 = /*@__PURE__*/ $2(');
}

export function ionicComponentChunks(): Plugin {
  /** Component name to the source of its own module. */
  let components = new Map<string, string>();
  let ionicReact = '';
  return {
    name: 'ionic-component-chunks',
    apply: 'build',
    enforce: 'pre',
    config: () => ({
      build: {
        rolldownOptions: {
          treeshake: {
            // Each Ionic component module only builds its element class at load; it registers the
            // element when its defineCustomElement runs, so a module whose component nobody uses
            // can be left out. @ionic/react imports every one of them.
            moduleSideEffects: [{ test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false }],
          },
        },
      },
    }),
    buildStart() {
      const require = createRequire(import.meta.url);
      ionicReact = require.resolve('@ionic/react');
      const source = readFileSync(ionicReact, 'utf8');
      const plain = plainComponents(source);
      const made = factoryComponents(source);
      // A changed @ionic/react that this reader no longer understands must not pass unnoticed.
      if (plain.length < 50) this.error(`found only ${plain.length} plain components in @ionic/react; check the plugin against its source`);
      for (const own of ['IonButton', 'IonItem', 'IonItemOption', 'IonPopover', 'IonModal', 'IonIcon']) {
        if (!made.has(own)) this.error(`found no definition of ${own} in @ionic/react; check the plugin against its source`);
      }
      components = new Map([...plain.map((c) => [c.name, plainModule(c)] as const), ...made]);
    },
    async resolveId(source, importer) {
      if (source.startsWith(COMPONENT)) return source;
      // A component module's imports are those of @ionic/react's own module: the same copies.
      if (importer?.startsWith(COMPONENT)) return this.resolve(source, ionicReact, { skipSelf: true });
      if (source === '@ionic/react' && importer && importer !== FACADE && !importer.includes('/node_modules/')) return FACADE;
      return null;
    },
    transform(code, id) {
      if (id !== ionicReact) return null;
      return { code: `${markPure(code)}\n${FACTORY_EXPORTS}\n`, map: null };
    },
    load(id) {
      if (id === FACADE) {
        const own = [...components.keys()].map((name) => `export { ${name} } from '${COMPONENT}${name}';`);
        // Names exported here take precedence over the same names from the star export.
        return { code: [`export * from '@ionic/react';`, ...own].join('\n'), moduleSideEffects: false };
      }
      if (id.startsWith(COMPONENT)) {
        const code = components.get(id.slice(COMPONENT.length));
        // Building the component has no effect of its own: the module belongs where it is used.
        return code === undefined ? null : { code, moduleSideEffects: false };
      }
      return null;
    },
  };
}

function plainModule(c: PlainComponent): string {
  return [
    `import React from 'react';`,
    `import { createComponent } from '@stencil/react-output-target/runtime';`,
    `import { ${c.elementExport} as elementClass, defineCustomElement } from '${c.modulePath}';`,
    `export const ${c.name} = /*@__PURE__*/ createComponent({ tagName: '${c.tagName}', elementClass, react: React, events: ${c.events}, defineCustomElement });`,
  ].join('\n');
}
