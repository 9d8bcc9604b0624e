// Dates are shown in the device's zone and processed in the service's zone (Los Angeles);
// running the tests elsewhere keeps the two apart.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};
