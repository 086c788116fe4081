// Passes this folder's path to the shared setup, which names the cache after it.
module.exports = require('../blank_metro')(__dirname);
