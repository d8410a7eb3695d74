// Fails on an import that points up the layers, and on any code that the sandbox shares with the app.
import { readdirSync, readFileSync } from 'node:fs';
import { posix } from 'node:path';
import ts from 'typescript';

// Each folder of src/ may import from itself and from those after it.
const layers = [
  'app',
  'navigation',
  'screens',
  'recaps',
  'intents',
  'profile',
  'tickers',
  'components',
  'icons',
  'api',
  'keys',
  'i18n',
  'theme',
  'model',
  'platform',
];

const sourcesOf = (folder) =>
  readdirSync(folder, { recursive: true })
    .map((file) => posix.join(folder, file.replaceAll('\\', '/')))
    .filter((file) => /(?<!\.test|\.d)\.tsx?$/.test(file));

function projectImports(file, source) {
  return ts
    .preProcessFile(source, true, true)
    .importedFiles.map(({ fileName }) =>
      fileName.startsWith('.')
        ? posix.join(posix.dirname(file), fileName)
        : fileName.replace(/^@\//, 'src/').replace(/^@(sandbox|test)\//, '$1/'),
    )
    .filter((target) => /^(src|sandbox|test)\//.test(target));
}

const rank = (path) => (path.startsWith('src/') ? layers.indexOf(path.split('/')[1]) : -1);
const faults = [];

for (const file of sourcesOf('src')) {
  if (rank(file) < 0) faults.push(`${file} is in no layer`);
  for (const target of projectImports(file, readFileSync(file, 'utf8'))) {
    if (rank(target) < rank(file)) faults.push(`${file} imports ${target}, which is above it`);
  }
}

for (const file of sourcesOf('sandbox')) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: 'preserve', verbatimModuleSyntax: true },
  });
  for (const target of projectImports(file, outputText)) {
    if (target.startsWith('src/')) faults.push(`${file} imports more than types from ${target}`);
  }
}

for (const fault of faults) console.error(fault);
process.exitCode = faults.length > 0 ? 1 : 0;
