// The lint rule that keeps the layers: lower folders import no page or widget, records and platform
// ports import nothing of the app's other folders, and only tests push by an unchecked name.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';

/**
 * Built without options, so it applies the project's own config found from the working directory,
 * and the relative paths below resolve against that directory too.
 */
const eslint = new ESLint();

/**
 * Lints `code` as if it stood at `filePath`; the file need not exist, since the path only selects
 * which config applies.
 */
async function refused(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules' messages don't count. A syntax error carries a null `ruleId` and would read as
  // allowed, so every snippet must parse.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length > 0;
}

/**
 * These paths suit a file one folder below `src`; cases at other depths rewrite the first `../`,
 * so `src/Utilities/LayoutHelper/probe.tsx` imports `../../Widgets/app_text`.
 */
const widget = "import { AppText } from '../Widgets/app_text';\nexport const a = AppText;\n";
const page = "import { FAQScreen } from '../Modules/FAQ/faq_screen';\nexport const a = FAQScreen;\n";
const helper = "import { Log } from '../Utilities/log';\nexport const a = Log;\n";
const record = "import { UserModel } from '../Models/user_model';\nexport const a = UserModel;\n";
const unchecked = (from) => `import { UncheckedNav } from '${from}';\nexport const a = UncheckedNav;\n`;

/**
 * Each row is path, code and whether the import is refused. Pairs such as `probe.ts` and
 * `probe.test.ts` with the same snippet pin down the exemption for tests.
 */
const cases = [
  ['src/Utilities/probe.ts', widget, true],
  ['src/Utilities/LayoutHelper/probe.tsx', widget.replace('../', '../../'), true],
  ['src/Api/probe.ts', page, true],
  ['src/Models/probe.ts', widget, true],
  ['src/Utilities/Routing/route_table.tsx', page.replace('../', '../../../'), false],
  ['src/Utilities/probe.test.ts', widget, false],
  ['src/Widgets/probe.ts', page, false],
  ['src/presenters.tsx', page.replace('../', './'), false],
  ['src/Models/probe.ts', helper, true],
  ['src/Models/probe.ts', "import { DateValue } from './date_value';\nexport const a = DateValue;\n", false],
  ['src/Models/probe.test.ts', helper, false],
  ['src/platform/probe.ts', helper, true],
  ['src/platform/probe.web.ts', record, true],
  ['src/platform/probe.web.ts', "import type { P } from './probe';\nexport type A = P;\n", false],
  ['src/platform/probe.test.ts', helper, false],
  ['src/Utilities/probe.ts', record, false],
  ['src/Modules/probe.ts', unchecked('../Utilities/Routing/navigator'), true],
  ['src/Utilities/probe.ts', unchecked('./Routing/navigator'), true],
  ['src/Modules/probe.test.tsx', unchecked('../Utilities/Routing/navigator'), false],
  ['src/test_support/probe.tsx', unchecked('../Utilities/Routing/navigator'), false],
];

for (const [file, code, expected] of cases) {
  // The import line in the title tells apart rows that share a path, such as those for
  // `src/Models/probe.ts`.
  test(`${file}: ${code.split('\n')[0]} is ${expected ? 'refused' : 'allowed'}`, async () => {
    assert.equal(await refused(file, code), expected);
  });
}
