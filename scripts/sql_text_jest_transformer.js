// Jest's twin of the bundler's .sql transform, so tests read the table scripts as the app does.
const { sqlTextModule } = require('./sql_text_module');

module.exports = {
  process(text) {
    return { code: sqlTextModule(text) };
  },
};
