// The module a .sql file becomes, for the bundler and for jest alike: its text as the export.
function sqlTextModule(text) {
  return `module.exports = ${JSON.stringify(text)};\n`;
}

module.exports = { sqlTextModule };
