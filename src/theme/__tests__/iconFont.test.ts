import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { drawnGlyphs } from '../iconFont';

const SRC = join(__dirname, '..', '..');

// Texts of the app's sources that happen to be names in the font but are never drawn as a glyph.
const NOT_GLYPHS = new Set([
  'android',
  'backspace',
  'basket',
  'cancel',
  'card',
  'cash',
  'city',
  'comment',
  'console',
  'contain',
  'delete',
  'function',
  'head',
  'home',
  'image',
  'link',
  'map',
  'navigation',
  'network',
  'null',
  'numeric',
  'offer',
  'pin',
  'pizza',
  'post',
  'qrcode',
  'react',
  'repeat',
  'script',
  'select',
  'slide',
  'solid',
  'store',
  'svg',
  'table',
  'text',
  'video',
  'wrap',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every quoted text of the app's sources that names a glyph of the full font. */
function namedGlyphs(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const [, text] of readFileSync(file, 'utf8').matchAll(/["']([a-z0-9-]+)["']/g)) {
      if (text in fullGlyphs) names.add(text);
    }
  }
  return names;
}

it('has every glyph that the app names', () => {
  const missing = [...namedGlyphs()].filter(
    (name) => !NOT_GLYPHS.has(name) && !(name in drawnGlyphs),
  );
  expect(missing).toEqual([]);
});

it.each(Object.entries(drawnGlyphs))(
  'draws %s with the code point of the full font',
  (name, codePoint) => {
    expect(codePoint).toBe((fullGlyphs as Record<string, number>)[name]);
  },
);
