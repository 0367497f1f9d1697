// The release bundle's stand-in for the meter's class-name parser
// (src/meter/styles/classParser.ts). Every class string the meter's sources
// hand to the styler comes resolved at build time (classRecords.ts, which its
// test holds complete and equal to what the parser makes of each), so the
// parser, its token config and its utility tables stay out of the bundle.
exports.createClassParser = () => ({
  style(...inputs) {
    throw new Error(
      `The class string ${JSON.stringify(inputs)} is not resolved at build time: add it to src/meter/styles/classRecords.ts`,
    );
  },
  setColorScheme() {},
});
