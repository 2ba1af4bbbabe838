// The rules of .dependency-cruiser.cjs over the files Metro picks for the web (`x.web.ts`).
const fs = require('node:fs');
const path = require('node:path');

const android = require('./.dependency-cruiser.cjs');

const WEB_FILES = '\\.web\\.tsx?$';

/** The files a web build never reaches: the Android ones, and the defaults of every web pair. */
function nativeOnlyFiles() {
  const found = ['\\.(android|native)\\.tsx?$'];
  const visit = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(full);
      const pair = /^(.*)\.web\.tsx?$/.exec(entry.name);
      if (pair && !/\.test$/.test(pair[1])) {
        const base = path.relative(path.resolve(), path.join(folder, pair[1])).split(path.sep).join('/');
        found.push(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.tsx?$`);
      }
    }
  };
  // The rules' paths, like this walk, start at the folder the checks run in: the project's.
  visit(path.resolve('src'));
  return found;
}

module.exports = {
  forbidden: android.forbidden.map((rule) =>
    rule.name === 'no-orphans'
      ? {
          ...rule,
          from: {
            ...rule.from,
            pathNot: rule.from.pathNot.flatMap((each) => (each === WEB_FILES ? nativeOnlyFiles() : [each])),
          },
        }
      : rule,
  ),
  options: {
    ...android.options,
    // As Metro resolves for the web.
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] },
  },
};
