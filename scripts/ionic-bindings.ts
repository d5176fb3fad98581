// Writes src/ionic/ion-<tag>.ts, the app's Angular binding of each Ionic element, from the component list of
// the installed @ionic/angular (its inputs, methods and form events). Run it after raising Ionic:
//   npx tsx scripts/ionic-bindings.ts
// ion-nav, ion-modal and ion-popover are written by hand (they need Ionic's Angular delegate), and the
// router's elements are left out: the app has no router.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
/**
 * The Angular bundles are read as text and never imported, so every pattern below depends on how
 * these files are laid out.
 */
const FESM = join(ROOT, 'node_modules', '@ionic', 'angular', 'fesm2022');
const OUT = join(ROOT, 'src', 'ionic');

const HAND_WRITTEN = new Set(['ion-nav', 'ion-modal', 'ion-popover']);
/** Router elements (no router here), the deprecated picker, and the select's own internal modal. */
const LEFT_OUT = new Set(['ion-router-outlet', 'ion-picker-legacy', 'ion-select-modal']);
/** Elements whose binding in @ionic/angular inherits its inputs and methods from a router-aware base. */
const INHERITED_METHODS: Record<string, string[]> = { 'ion-tabs': ['select', 'getTab', 'getSelected'] };

interface Binding {
  readonly className: string;
  readonly tag: string;
  readonly inputs: string[];
  readonly methods: string[];
  /**
   * The module whose defineCustomElement the written binding calls when it loads.
   */
  readonly defineFrom: string;
  /** The event that carries a user's change of the value, for form elements. */
  readonly formEvent?: string;
  /**
   * True where the element's form value is its checked property, so the binding overrides
   * valueProperty.
   */
  readonly checked: boolean;
  readonly numeric: boolean;
}

const standalone = readFileSync(join(FESM, 'ionic-angular-standalone.mjs'), 'utf8');
const common = readFileSync(join(FESM, 'ionic-angular-common.mjs'), 'utf8');

/**
 * Maps the local name of each imported defineCustomElement to its module path. A component's
 * decorator mentions only that local name, so the path has to be looked up here.
 */
const definers = new Map<string, string>();
for (const m of standalone.matchAll(/import \{ defineCustomElement as (\S+) \} from '([^']+)';/g)) {
  definers.set(m[1], m[2]);
}

/**
 * Takes the property names out of the text of an object literal: `color: "color", mode: "mode"`
 * gives color and mode. Undefined text gives an empty list, so a pattern that did not match needs
 * no check by the caller.
 */
const keysOf = (map: string | undefined) => [...(map ?? '').matchAll(/(\w+): "\w+"/g)].map((m) => m[1]);
const listOf = (list: string | undefined) => [...(list ?? '').matchAll(/'(\w+)'/g)].map((m) => m[1]);

function readBindings(): Binding[] {
  const bindings: Binding[] = [];
  // Each declaration is matched within a single line, and the third group keeps the remainder of
  // that line, where the inputs and listeners are looked up next.
  const declared =
    /ɵɵngDeclareComponent\(\{[^\n]*?type: (Ion\w+), isStandalone: true, selector: "([a-z-]+)"([^\n]*)/g;
  for (const [, className, tag, rest] of standalone.matchAll(declared)) {
    if (HAND_WRITTEN.has(tag) || LEFT_OUT.has(tag)) continue;
    let inputs = keysOf(rest.match(/inputs: \{([^}]*)\}/)?.[1]);
    // A class that lists no inputs of its own but inherits takes them from the directive of the
    // same class name in the common bundle. If that is not found either, the list stays empty.
    if (inputs.length === 0 && rest.includes('usesInheritance')) {
      const base = common.match(
        new RegExp(`ɵɵngDeclareDirective\\(\\{[^\\n]*?type: ${className}, inputs: \\{([^}]*)\\}`),
      );
      inputs = keysOf(base?.[1]);
    }
    const decorated = standalone.match(
      new RegExp(
        `${className} = __decorate\\(\\[\\s*ProxyCmp(?:\\$1)?\\(\\{([\\s\\S]*?)\\}\\)\\s*\\], ${className}\\)`,
      ),
    );
    const definer = decorated?.[1].match(/defineCustomElementFn: (\S+?),?\s/)?.[1];
    const defineFrom = definer ? definers.get(definer) : `@ionic/core/components/${tag}.js`;
    // Reached when the decorator names a define function that no import above supplied. Stopping
    // here keeps a binding from being written with an undefined import path.
    if (!defineFrom) throw new Error(`no element definition found for ${tag}`);
    const methods = INHERITED_METHODS[tag] ?? listOf(decorated?.[1].match(/methods: \[([^\]]*)\]/)?.[1]);
    // Cuts out this class alone, from its declaration to its factory, so that the text checks
    // below cannot match code of another class.
    const body = standalone.slice(standalone.indexOf(`let ${className} = class ${className}`));
    const classSource = body.slice(0, body.indexOf('static ɵfac'));
    // A listener written as "ionChange": "handleIonChange($event.target)" gives ionChange. It is
    // kept below only if the class extends ValueAccessor, since the form binding is built on that.
    const formEvent = rest.match(/listeners: \{ "(\w+)": "handleIon\w+\(\$event\.target\)"/)?.[1];
    bindings.push({
      className,
      tag,
      inputs,
      methods,
      defineFrom,
      formEvent: classSource.includes('extends ValueAccessor') ? formEvent : undefined,
      checked: classSource.includes('.checked = this.lastValue'),
      numeric: classSource.includes("this.type === 'number'"),
    });
  }
  return bindings;
}

const quoteList = (names: string[]) => names.map((name) => `'${name}'`).join(', ');
const union = (names: string[]) => names.map((name) => `'${name}'`).join(' | ');

/**
 * Builds the DOM type's name from the tag: ion-tabs becomes HTMLIonTabsElement.
 */
function elementType(tag: string): string {
  return `HTML${tag
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('')}Element`;
}

/**
 * Builds a binding's whole text. The form event decides the shape: with one, the class extends
 * IonicValueAccessor and registers with Angular forms; without one, it extends IonicElement.
 */
function source(binding: Binding): string {
  const { className, tag, inputs, methods, defineFrom, formEvent } = binding;
  const element = elementType(tag);
  const angular = ['ChangeDetectionStrategy', 'Component', ...(formEvent ? ['forwardRef'] : [])];
  // Names the members typed from the element. With none, both the ElementMembers import and the
  // interface are left out, as an empty union would not be valid TypeScript.
  const typed = [...inputs, ...methods];
  const members = typed.length > 0 ? ', type ElementMembers' : '';
  const lines = [
    '// Written by scripts/ionic-bindings.ts from the installed Ionic: run it again rather than edit this file.',
    `import { ${angular.join(', ')} } from '@angular/core';`,
    ...(formEvent ? ["import { NG_VALUE_ACCESSOR } from '@angular/forms';"] : []),
    `import { defineCustomElement } from '${defineFrom}';`,
    formEvent
      ? "import { IonicValueAccessor } from './value-accessor';"
      : `import { IonicElement, proxyElement${members} } from './ionic-element';`,
    ...(formEvent ? [`import { proxyElement${members} } from './ionic-element';`] : []),
    '',
    'defineCustomElement();',
    '',
    `/** \`<${tag}>\`${formEvent ? ', with its form binding' : ''}. */`,
    '@Component({',
    `  selector: '${tag}',`,
    "  template: '<ng-content />',",
    '  changeDetection: ChangeDetectionStrategy.OnPush,',
    ...(inputs.length > 0 ? [`  inputs: [${quoteList(inputs)}],`] : []),
  ];
  // The class provides itself as the value accessor. The written decorator refers to the class
  // before it is defined, hence forwardRef.
  if (formEvent) {
    lines.push(
      `  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ${className}), multi: true }],`,
      `  host: { '(${formEvent})': 'elementChanged($event.target)' },`,
    );
  }
  lines.push('})');
  const base = formEvent ? `IonicValueAccessor<${element}>` : `IonicElement<${element}>`;
  const body: string[] = [];
  if (binding.checked) body.push("  protected override readonly valueProperty = 'checked';");
  if (binding.numeric) {
    body.push(
      '',
      '  // A number input gives the form a number, or null while it is empty.',
      '  protected override toModel(value: unknown): unknown {',
      "    if (this.el.type !== 'number') return value;",
      "    return value === '' || value == null ? null : parseFloat(String(value));",
      '  }',
    );
  }
  // The numeric part starts with an empty line to set it apart from valueProperty. When it stands
  // alone, the replace drops that leading line.
  lines.push(
    body.length > 0
      ? `export class ${className} extends ${base} {\n${body.join('\n').replace(/^\n/, '')}\n}`
      : `export class ${className} extends ${base} {}`,
  );
  // An interface with the class's name merges with it, which gives the class the element's inputs
  // and methods as types without declaring them in its body.
  if (typed.length > 0)
    lines.push(`export interface ${className} extends ElementMembers<${element}, ${union(typed)}> {}`);
  lines.push(
    methods.length > 0
      ? `proxyElement(${className}, [${quoteList(methods)}]);`
      : `proxyElement(${className});`,
  );
  return lines.join('\n') + '\n';
}

/**
 * All files are written first and then formatted in one prettier run. If that run fails, the
 * unformatted files are already in place, and its output is discarded, so only the exit status
 * tells.
 */
function main(): void {
  const bindings = readBindings();
  const files = bindings.map((binding) => {
    const file = join(OUT, `${binding.tag}.ts`);
    writeFileSync(file, source(binding));
    return file;
  });
  const formatted = spawnSync('npx', ['prettier', '--write', ...files], { cwd: ROOT, stdio: 'ignore' });
  if (formatted.status !== 0) throw new Error('prettier could not format the bindings');
  console.log(`${files.length} bindings written to src/ionic/`);
}

main();
