// The browser build's moment-timezone: the library with the service's zone only (scripts/generateServiceZoneData.js),
// since the app reads no other zone by name; local times use the browser's own zone.
const moment = require('moment-timezone/moment-timezone');

moment.tz.load(require('./serviceZoneData.json'));

module.exports = moment;
