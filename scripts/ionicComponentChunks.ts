/**
 * A build plugin that lets each Ionic component travel with the screens that use it.
 *
 * @ionic/react defines all its components in one module. A bundler never splits a module
 * across chunks, so every Ionic component that any screen uses, even a screen that loads on
 * demand, would be bundled with that module into the start path. For the plain components
 * (those @ionic/react makes with `createComponent` alone) this plugin hands the app's own
 * modules an identical component of its own, one small module per component, built from the
 * same tag, element class, events and registration; the bundler then puts it in the chunk of
 * the screens that use it. Everything else still comes from @ionic/react itself.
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

/** The plain components of @ionic/react's module, read from its own source. */
export function plainComponents(source: string): PlainComponent[] {
  const imported = new Map<string, { exported: string; from: string }>();
  for (const match of source.matchAll(/^import \{([^}]*)\} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm)) {
    for (const specifier of (match[1] ?? '').split(',')) {
      const [exported, local] = specifier.trim().split(/\s+as\s+/);
      if (exported) imported.set(local ?? exported, { exported, from: match[2] ?? '' });
    }
  }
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
  let components = new Map<string, PlainComponent>();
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
      components = new Map(plainComponents(source).map((c) => [c.name, c]));
      // A changed @ionic/react that this reader no longer understands must not pass unnoticed.
      if (components.size < 50) this.error(`found only ${components.size} plain components in @ionic/react; check the plugin against its source`);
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
      return { code: markPure(code), map: null };
    },
    load(id) {
      if (id === FACADE) {
        const own = [...components.keys()].map((name) => `export { ${name} } from '${COMPONENT}${name}';`);
        // Names exported here take precedence over the same names from the star export.
        return { code: [`export * from '@ionic/react';`, ...own].join('\n'), moduleSideEffects: false };
      }
      if (id.startsWith(COMPONENT)) {
        const c = components.get(id.slice(COMPONENT.length));
        if (!c) return null;
        const code = [
          `import React from 'react';`,
          `import { createComponent } from '@stencil/react-output-target/runtime';`,
          `import { ${c.elementExport} as elementClass, defineCustomElement } from '${c.modulePath}';`,
          `export const ${c.name} = /*@__PURE__*/ createComponent({ tagName: '${c.tagName}', elementClass, react: React, events: ${c.events}, defineCustomElement });`,
        ].join('\n');
        // Building the component has no effect of its own: the module belongs where it is used.
        return { code, moduleSideEffects: false };
      }
      return null;
    },
  };
}
