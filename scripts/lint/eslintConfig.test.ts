// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Without options ESLint works from the current directory, so the suite has to run from the
 * project root for the relative paths below to match. The one instance serves all the cases.
 */
const eslint = new ESLint();

/** The rules that `code` breaks when it stands in the file at `filePath`. */
async function brokenRules(filePath: string, code: string): Promise<string[]> {
  // One text gives one result. The path decides which config blocks apply, while the code linted
  // is the string, not what the file holds on disk.
  const [result] = await eslint.lintText(code, { filePath });
  // A message that no rule raised, such as a parse error, has a null ruleId; its text takes the
  // place of the id, so a broken snippet fails its case instead of passing as clean.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

// Each file stands in for an existing one, so that the type-aware rules find it in the project.
describe('the layer walls and the record form', () => {
  // Each row is title, path, code and the expected rule ids. Rows with an empty list guard against
  // walls that are too strict: the dashboard may import openViewer but not ViewerFab, which the
  // viewer's own modules may.
  it.each([
    [
      'a page reaching into another page',
      'src/pages/dashboard/DashboardBody.tsx',
      "import { ViewerFab } from '#/pages/viewer/ViewerFab';\nexport const x = ViewerFab;\n",
      ['no-restricted-imports'],
    ],
    [
      'a page reaching into the gallery',
      'src/pages/viewer/crop/CropEditor.tsx',
      "import { GalleryBody } from '#/pages/gallery/GalleryBody';\nexport const x = GalleryBody;\n",
      ['no-restricted-imports'],
    ],
    [
      'a page opening the viewer through its entry',
      'src/pages/dashboard/DashboardBody.tsx',
      "import { openViewer } from '#/pages/viewer/openViewer';\nexport const x = openViewer;\n",
      [],
    ],
    [
      'a page importing its own modules',
      'src/pages/viewer/crop/CropEditor.tsx',
      "import { ViewerFab } from '#/pages/viewer/ViewerFab';\nexport const x = ViewerFab;\n",
      [],
    ],
    [
      'the toolkit importing the app',
      'src/toolkit/log/devLog.ts',
      "import { routes } from '#/app/builtin/appIdentity';\nexport const x = routes;\n",
      ['no-restricted-imports'],
    ],
    [
      'the platform importing a page',
      'src/platform/assets.ts',
      "import { openViewer } from '#/pages/viewer/openViewer';\nexport const x = openViewer;\n",
      ['no-restricted-imports'],
    ],
    [
      'a record holding a field outside its schema',
      'src/app/records/RoundedBorder.ts',
      "import { defineRecord, field } from '#/toolkit/equality/defineRecord';\nexport class Edge extends defineRecord({ width: field<number>() }) {\n  readonly hidden = 1;\n}\n",
      ['no-restricted-syntax'],
    ],
    [
      'app code reading a timer off window',
      'src/app/root/AppView.tsx',
      'window.setTimeout(() => undefined, 1);\n',
      ['no-restricted-properties'],
    ],
    [
      'app code reading fetch off globalThis',
      'src/pages/gallery/GalleryBody.tsx',
      "void globalThis.fetch('/');\n",
      ['no-restricted-properties'],
    ],
  ])(
    '%s',
    async (_, filePath, code, expected) => {
      // The whole list is compared, so an extra rule, or the same rule reported twice, fails the
      // case too.
      expect(await brokenRules(filePath, code)).toEqual(expected);
    },
    // The first lint builds the type-checked program.
    60_000,
  );
});
