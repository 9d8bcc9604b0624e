// Dates are shown in the device's zone and processed in the service's zone (Los Angeles);
// running the tests elsewhere keeps the two apart. TZ chooses the zone (npm test runs
// a zone west and a zone east of Greenwich); New York when none is given.
module.exports = () => {
  process.env.TZ = process.env.TZ || 'America/New_York';
};
