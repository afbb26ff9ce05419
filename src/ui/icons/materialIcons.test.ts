/*
 * Checks the icon table against the icon font and the app's sources. The first two tests read the
 * table itself: its glyph names must be in the font, and chosen code points must give the expected
 * picture. The last one reads source files from disk as text, so it also covers screens that no
 * test renders.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { glyphOf, materialIcons } from './materialIcons';

describe('materialIcons', () => {
  test.each(Object.entries(materialIcons))(
    'code point %s draws a glyph that the icon font has',
    (_, glyph) => {
      expect(MaterialIcons.glyphMap).toHaveProperty(glyph);
    },
  );

  // The picture each code point stands for, by the name of its icon in the toolkit's font.
  test.each([
    [0xe098, 'arrow_drop_down', 'arrow-drop-down'],
    [0xe491, 'person', 'person'],
    [0xe243, 'exit_to_app', 'exit-to-app'],
    [0xef28, 'cancel_outlined', 'highlight-off'],
    [0xf634, 'check_circle_outline_rounded', 'check-circle-outline'],
    [0xe3dc, 'menu', 'menu'],
    [0xf63a, 'chevron_left_rounded', 'chevron-left'],
    [0xe04f, 'add_circle', 'add-circle'],
    [0xf234, 'notifications_active_outlined', 'notifications-active'],
    [0xf647, 'close_rounded', 'close'],
  ] as const)('0x%s (%s) draws %s', (codePoint, _, glyph) => {
    expect(glyphOf(codePoint)).toBe(glyph);
  });

  test('screens name icons by code point only', () => {
    const named: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx$/.test(name) && !/\.test\.tsx$/.test(name)) {
          const text = readFileSync(path, 'utf8');
          // Only a quoted value matches: `icon="person"` is reported as person, while
          // `icon={0xe491}` passes. `[^>]*` also crosses line breaks, so tags written over several
          // lines are searched too.
          for (const match of text.matchAll(/<(AppIcon|MaterialIcons)\b[^>]*\b(icon|name)="([^"]+)"/g)) {
            named.push(`${path}: ${match[3]}`);
          }
          // AppIcon.tsx is the one screen source allowed to import the icon package.
          if (/from '@expo\/vector-icons/.test(text) && !path.endsWith('AppIcon.tsx')) named.push(path);
        }
      }
    };
    // Two folders up from here is `src`.
    walk(join(__dirname, '..', '..'));
    expect(named).toEqual([]);
  });
});
