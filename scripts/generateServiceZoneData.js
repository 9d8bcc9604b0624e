// Writes the zone data of the browser build: only the service's zone (calendarSettings `timeZone`), ten years each
// side of now, instead of every zone of the world.
//   node scripts/generateServiceZoneData.js
require('@babel/register')({ extensions: ['.ts', '.tsx', '.js'], ignore: [/node_modules/] });
const fs = require('fs');
const path = require('path');
const moment = require('moment-timezone/builds/moment-timezone-with-data');
require('moment-timezone/moment-timezone-utils');
const { timeZone } = require('../app/core/dates/calendarSettings');

const year = new Date().getFullYear();
const zones = [moment.tz.unpack(moment.tz._zones[timeZone.toLowerCase().replace('/', '_')] || '')]
  .filter(zone => zone && zone.name)
  .map(zone => moment.tz.filterYears(zone, year - 10, year + 10));
if (zones.length !== 1) {
  throw new Error(`No zone data for ${timeZone}`);
}
const data = { version: moment.tz.dataVersion, zones: zones.map(moment.tz.pack), links: [] };
const out = path.join(__dirname, '..', 'web', 'serviceZoneData.json');
fs.writeFileSync(out, `${JSON.stringify(data, null, 2)}\n`);
console.log(
  `${timeZone} (${year - 10}-${year + 10}, data ${data.version}) written to ${path.relative(process.cwd(), out)}`,
);
