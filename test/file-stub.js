// Gives whatever module is mapped to it one fixed string.
module.exports = 'file-stub';
