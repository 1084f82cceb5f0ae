// Raises AsyncStorage's Android database cap (6 MB by default): stored inboxes only grow.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';
const SIZE_MB = '512';

module.exports = function withAsyncStorageDbSize(config) {
  return withGradleProperties(config, (cfg) => {
    cfg.modResults = cfg.modResults.filter(
      (item) => !(item.type === 'property' && item.key === KEY),
    );
    cfg.modResults.push({ type: 'property', key: KEY, value: SIZE_MB });
    return cfg;
  });
};
