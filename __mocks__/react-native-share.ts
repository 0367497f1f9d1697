// The share sheet under Jest: records what was handed over and answers as a
// user who picked a target.
const Share = {
  open: jest.fn(() => Promise.resolve({success: true, message: ''})),
};

export default Share;
