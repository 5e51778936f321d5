// The dropdown library takes `debounce` from the whole of lodash (70 KB minified, parsed on every
// start); this module offers the same import over the one function.
module.exports = { debounce: require('lodash/debounce') };
