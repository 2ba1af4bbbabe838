// Metro's transformer for the app: a .sql file becomes a module whose export is the file's text,
// so the database's table scripts are in the bundle and creating the tables fetches nothing.
// Every file goes on to expo's own transformer.
const crypto = require('node:crypto');
const { readFileSync } = require('node:fs');

const upstream = require('@expo/metro-config/babel-transformer');

const { sqlTextModule } = require('./sql_text_module');

const ownKey = crypto
  .createHash('sha1')
  .update(readFileSync(require.resolve('./sql_text_transformer')))
  .update(readFileSync(require.resolve('./sql_text_module')))
  .digest('hex');

module.exports = {
  transform(args) {
    return upstream.transform(
      args.filename.endsWith('.sql') ? { ...args, src: sqlTextModule(args.src) } : args,
    );
  },
  // A change here must not leave stale modules in Metro's cache.
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${ownKey}`;
  },
};
