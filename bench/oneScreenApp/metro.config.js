// Passes this folder to the shared floor config as project root.
module.exports = require('../floorMetroConfig')(__dirname);
