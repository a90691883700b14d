// One fixed zone for every test worker, so that local date fields do not depend on the machine.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
