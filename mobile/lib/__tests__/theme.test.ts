import fs from 'node:fs';
import path from 'node:path';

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
const PALETTE = 'slate|gray|zinc|neutral|stone|red|orange|amber|yellow|lime|green|emerald|teal|cyan|sky|blue|indigo|violet|purple|fuchsia|pink|rose|white|black';
const LITERALS: [string, RegExp][] = [
  ['palette class', new RegExp(`\\b(?:text|bg|border|ring|divide|placeholder|outline|decoration|fill|stroke)-(?:${PALETTE})(?:-\\d{2,3})?\\b`)],
  ['hex colour', /['"`]#[0-9a-fA-F]{3,8}\b/],
  ['rgb colour', /\brgba?\(/],
];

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

  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };

  // Small text needs 4.5:1 against whatever it is drawn on: cards and menus for every text role,
  // the bare ground too for the roles drawn outside cards (the delete link, save states, dates).
  const TEXT_ON_CARDS: ThemeRole[] = ['fg', 'muted', 'faint', 'danger', 'ok', 'due', 'info', 'loading', 'accentTextDating', 'accentTextFriend'];
  const TEXT_ON_GROUND: ThemeRole[] = ['fg', 'muted', 'danger', 'ok', 'due'];
  const cases = (['light', 'dark'] as Scheme[]).flatMap((scheme) => [
    ...TEXT_ON_CARDS.flatMap((text) => (['surface', 'raised'] as ThemeRole[]).map((ground) => [scheme, text, ground] as const)),
    ...TEXT_ON_GROUND.map((text) => [scheme, text, 'ground' as ThemeRole] as const),
  ]);
  it.each(cases)('%s: %s text reads 4.5:1 on %s', (scheme, text, ground) => {
    expect(contrast(THEME[text][scheme], THEME[ground][scheme])).toBeGreaterThanOrEqual(4.5);
  });
});
