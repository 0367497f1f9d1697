// Dates are checked under a pinned zone; workers inherit it.
module.exports = async () => {
  process.env.TZ = process.env.JEST_TZ || 'Asia/Kolkata';
};
