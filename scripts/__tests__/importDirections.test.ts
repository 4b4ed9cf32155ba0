/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

/**
 * The linter's filter and the count below share this id. If the config moved to another rule, the
 * refusing cases would fail while the allowing ones would still pass with 0.
 */
const RULE = '@typescript-eslint/no-restricted-imports';
// The config is handed over as a value: ESLint's own loader imports it in a way Jest's runtime cannot run.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
  ruleFilter: ({ ruleId }) => ruleId === RULE,
});

/**
 * Lints one made-up file and resolves to how often the import rule reported it. The text is handed
 * over directly; the path tells ESLint which entries of the config apply to it.
 */
async function refusedImports(filePath: string, code: string): Promise<number> {
  // The added line makes the snippet use what it imports. One text gives one result, so the first
  // element is enough.
  const [result] = await eslint.lintText(`${code}\nexport const used = value;\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === RULE).length;
}

describe('import directions', () => {
  // A row holds the title, the path of the importing file and its single import, written relative
  // to that path.
  it.each([
    ['config reads the store', 'src/config/x.ts', "import { value } from '../store/store';"],
    ['config reads a screen', 'src/config/x.ts', "import { value } from '../screens/menu';"],
    [
      'a screen draws the navigator',
      'src/screens/menu/X/x.ts',
      "import { value } from '../../../navigation/RootStackNavigation';",
    ],
    [
      'a screen opens the registry',
      'src/screens/menu/X/x.ts',
      "import { value } from '../../../navigation/screens';",
    ],
    [
      'a navigation rule opens the registry',
      'src/navigation/x.ts',
      "import { value } from './screens';",
    ],
    [
      'the kit reads a slice',
      'src/components/X/x.tsx',
      "import { value } from '../../store/slices/basket';",
    ],
    [
      'the kit reads a store hook',
      'src/components/X/x.tsx',
      "import { value } from '../../store/hooks';",
    ],
    [
      'the kit reads the store',
      'src/components/X/x.tsx',
      "import { value } from '../../store/store';",
    ],
    ['a layer reads the store', 'src/services/x.ts', "import { value } from '../store/selectors';"],
    [
      'a layer reads a screen',
      'src/services/x.ts',
      "import { value } from '../screens/basket/basketRules';",
    ],
  ])('refuses: %s', async (_case, filePath, code) => {
    // Exactly one: two restrictions that both report the same import would fail here just as none
    // would.
    expect(await refusedImports(filePath, code)).toBe(1);
  });

  // Near twins of the refused rows, to show where each border ends. './screens' is refused from
  // src/navigation/x.ts but allowed from TabStacks.tsx in the same folder, and the kit may take a
  // slice's type through import type though not a value.
  it.each([
    [
      'config reads the device id',
      'src/config/x.ts',
      "import { value } from '../services/deviceInfo';",
    ],
    ['config reads config', 'src/config/x.ts', "import { value } from './constants';"],
    [
      'the provider tree draws the navigator',
      'src/entry/RootProviders.tsx',
      "import { value } from '../navigation/RootStackNavigation';",
    ],
    [
      'a navigator opens the registry',
      'src/navigation/TabStacks.tsx',
      "import { value } from './screens';",
    ],
    [
      'the kit reads a record type',
      'src/components/X/x.tsx',
      "import type { value } from '../../store/slices/home';",
    ],
    [
      'the kit reads a pure rule',
      'src/components/X/x.tsx',
      "import { value } from '../../store/serverDate';",
    ],
    [
      'the kit reads the order sum',
      'src/components/X/x.tsx',
      "import { value } from '../../store/orders/orderSum';",
    ],
    [
      'the address list reads the streets',
      'src/components/SwipeableList/x.tsx',
      "import { value } from '../../store/selectors';",
    ],
    [
      'a screen test draws the navigator',
      'src/screens/menu/X/__tests__/x.test.tsx',
      "import { value } from '../../../../navigation/RootStackNavigation';",
    ],
  ])('allows: %s', async (_case, filePath, code) => {
    expect(await refusedImports(filePath, code)).toBe(0);
  });
});
