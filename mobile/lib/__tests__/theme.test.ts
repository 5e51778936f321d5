import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { THEME, type Scheme, type ThemeRole } from '@/lib/theme';

const ROOT = path.join(__dirname, '..', '..');
const THEME_FILE = path.join(ROOT, 'lib', 'theme.ts');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === '__generated__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && full !== THEME_FILE ? [full] : [];
  });
}

// A palette class or a colour literal draws the same in both themes, so it is wrong in one.
const PALETTE =
  'slate|gray|zinc|neutral|stone|red|orange|amber|yellow|lime|green|emerald|teal|cyan|sky|blue|indigo|violet|purple|fuchsia|pink|rose|white|black';
// The named colours of CSS, which a style prop takes as readily as a hex value.
const CSS_NAMES =
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'.replace(
    / /g,
    '|',
  );
const LITERALS: [string, RegExp][] = [
  ['palette class', new RegExp(`\\b(?:text|bg|border|ring|divide|placeholder|outline|decoration|fill|stroke)-(?:${PALETTE})(?:-\\d{2,3})?\\b`)],
  ['hex colour', /['"`]#[0-9a-fA-F]{3,8}\b/],
  ['rgb colour', /\b(?:rgba?|hsla?)\(/],
  ['colour name', new RegExp(`(['"\`])(?:${CSS_NAMES})\\1`)],
];

/** Icons of the icon set that are drawn without a colour, which the set then draws black. */
function uncolouredIcons(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const iconNames = new Set<string>();
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && node.moduleSpecifier.text === '@expo/vector-icons') {
      const bindings = node.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) bindings.elements.forEach((element) => iconNames.add(element.name.text));
    }
    if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && iconNames.has(node.tagName.getText(source))) {
      const coloured = node.attributes.properties.some(
        (attribute) => ts.isJsxSpreadAttribute(attribute) || (ts.isJsxAttribute(attribute) && attribute.name.getText(source) === 'color'),
      );
      if (!coloured) found.push(`${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1} ${node.getText(source)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the theme table', () => {
  it('is the only place the screens take a colour from', () => {
    const found = ['routes', 'components', 'lib'].flatMap((dir) =>
      sources(path.join(ROOT, dir)).flatMap((file) =>
        fs
          .readFileSync(file, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            LITERALS.filter(([, pattern]) => pattern.test(line)).map(([kind]) => `${path.relative(ROOT, file)}:${index + 1} ${kind}: ${line.trim()}`),
          ),
      ),
    );
    expect(found).toEqual([]);
  });

  it('gives every icon a colour of the theme drawn now', () => {
    const found = ['routes', 'components', 'lib'].flatMap((dir) =>
      sources(path.join(ROOT, dir))
        .filter((file) => file.endsWith('.tsx'))
        .flatMap(uncolouredIcons),
    );
    expect(found).toEqual([]);
  });

  /** A colour as red, green and blue, a translucent one laid over the ground it is drawn on. */
  const channels = (colour: string, under = '#ffffff'): number[] => {
    const rgba = colour.match(/^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/);
    if (!rgba) return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    const alpha = Number(rgba[4]);
    const base = channels(under);
    return [1, 2, 3].map((at, index) => Number(rgba[at]) * alpha + base[index]! * (1 - alpha));
  };
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: number[], b: number[]) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };

  it.each([
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
    ['rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
  ])('measures %s on %s as %p:1', (text, ground, ratio) => {
    expect(contrast(channels(text), channels(ground))).toBeCloseTo(ratio, 2);
  });

  // Small text needs 4.5:1 against whatever it is drawn on. The plain text roles are drawn on
  // every plain ground (a hint on the page, a placeholder in a sunken field, a date in a menu);
  // the mode's link colours on the cards, menus and pages; the others each on a ground of their
  // own, a translucent one seen over its card.
  const GROUNDS: ThemeRole[] = ['ground', 'surface', 'raised', 'page', 'sunken'];
  const DRAWN_ON: [ThemeRole[], ThemeRole[]][] = [
    [['fg', 'muted', 'faint', 'danger', 'ok', 'due', 'info'], GROUNDS],
    [
      ['accentTextDating', 'accentTextFriend'],
      ['ground', 'surface', 'raised', 'page'],
    ],
    [['loading'], ['surface', 'raised']],
    [['buttonTitle'], ['button']],
    [['onAccent'], ['accentGroundDating', 'accentGroundFriend']],
    [['chipOnText'], ['chipOn']],
    [['fg'], ['chipOff']],
  ];
  const cases = (['light', 'dark'] as Scheme[]).flatMap((scheme) =>
    DRAWN_ON.flatMap(([texts, grounds]) => texts.flatMap((text) => grounds.map((ground) => [scheme, text, ground] as const))),
  );
  it.each(cases)('%s: %s text reads 4.5:1 on %s', (scheme, text, ground) => {
    const drawnOn = channels(THEME[ground][scheme], THEME.surface[scheme]);
    expect(contrast(channels(THEME[text][scheme]), drawnOn)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the style classes', () => {
  const kebab = (role: string) => role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  const roles = Object.keys(THEME) as ThemeRole[];

  // The stylesheet the app is built with, for the classes given; on the phone's build it is
  // compiled once more by NativeWind, which keeps only the rules it can read.
  async function compile(raw: string): Promise<import('postcss').Result> {
    const postcss = require('postcss') as typeof import('postcss');
    const tailwind = require('tailwindcss') as (config: object) => import('postcss').AcceptedPlugin;
    const config = require('../../tailwind.config.js') as object;
    return postcss.default([tailwind({ ...config, content: [{ raw }] })]).process('@tailwind base;\n@tailwind utilities;', { from: undefined });
  }
  const stylesheet = async () =>
    (await compile(roles.map((role) => `bg-${kebab(role)} text-${kebab(role)} border-${kebab(role)}`).join(' '))).root as import('postcss').Root;

  let sheet: import('postcss').Root;
  beforeAll(async () => {
    sheet = await stylesheet();
  });

  /** The custom properties a rule sets, by the rule's selector (inside a media query, after it). */
  function variables(root: import('postcss').Root): Map<string, Record<string, string>> {
    const found = new Map<string, Record<string, string>>();
    root.walkRules((rule) => {
      const media = rule.parent?.type === 'atrule' ? `@media ${(rule.parent as import('postcss').AtRule).params} ` : '';
      const own: Record<string, string> = {};
      rule.walkDecls(/^--color-/, (decl) => {
        own[decl.prop] = decl.value;
      });
      if (Object.keys(own).length > 0) found.set(media + rule.selector, own);
    });
    return found;
  }

  /** What each class of a property draws with. */
  function drawn(root: import('postcss').Root, property: string): Map<string, string> {
    const found = new Map<string, string>();
    root.walkDecls(property, (decl) => {
      if (decl.parent?.type === 'rule') found.set((decl.parent as import('postcss').Rule).selector, decl.value);
    });
    return found;
  }

  // The roots where each theme's values must stand: the app's own switch, and the page's marks
  // that hold the chosen theme before the app's script has run.
  it.each([
    [':root', 'light'],
    ['.dark:root', 'dark'],
    ["html[data-appearance='dark']", 'dark'],
    ["@media (prefers-color-scheme: dark) html:not([data-appearance='light'])", 'dark'],
  ] as const)('gives every role its table value under %s (%s)', (selector, scheme) => {
    const values = variables(sheet).get(selector);
    expect(values).toEqual(Object.fromEntries(roles.map((role) => [`--color-${kebab(role)}`, THEME[role][scheme]])));
  });

  it.each([
    ['bg', 'background-color'],
    ['text', 'color'],
    ['border', 'border-color'],
  ])('makes %s-<role> one class that draws the role’s variable', (prefix, property) => {
    const classes = drawn(sheet, property);
    const named = (value: (role: ThemeRole) => string | undefined) => Object.fromEntries(roles.map((role) => [`${prefix}-${kebab(role)}`, value(role)]));
    expect(named((role) => classes.get(`.${prefix}-${kebab(role)}`))).toEqual(named((role) => `var(--color-${kebab(role)})`));
  });

  it('hands the phone both values of every role, switched with the theme', async () => {
    type Compiled = { rootVariables?: Record<string, { light?: string; dark?: string }> };
    let compiled: Compiled = {};
    const previous = process.env.NATIVEWIND_OS;
    process.env.NATIVEWIND_OS = 'android';
    try {
      // NativeWind's preset reads the platform once, as it loads.
      await jest.isolateModulesAsync(async () => {
        const { css } = await compile(roles.map((role) => `bg-${kebab(role)}`).join(' '));
        const interop = require('react-native-css-interop/dist/css-to-rn') as { cssToReactNativeRuntime: (css: string) => Compiled };
        compiled = interop.cssToReactNativeRuntime(css);
      });
    } finally {
      if (previous === undefined) delete process.env.NATIVEWIND_OS;
      else process.env.NATIVEWIND_OS = previous;
    }
    // The phone's compiler writes every colour as lower-case hex, with the alpha as a fourth byte.
    const hex = (colour: string) => {
      const rgba = colour.match(/^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/);
      if (!rgba) return colour.toLowerCase();
      const bytes = [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Math.round(Number(rgba[4]) * 255)];
      return `#${bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
    };
    const variable = (role: ThemeRole) => `--color-${kebab(role)}`;
    const expected = Object.fromEntries(roles.map((role) => [variable(role), { light: hex(THEME[role].light), dark: hex(THEME[role].dark) }]));
    const given = Object.fromEntries(roles.map((role) => [variable(role), compiled.rootVariables?.[variable(role)]]));
    expect(given).toEqual(expected);
  });
});
