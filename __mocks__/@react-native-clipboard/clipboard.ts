// The clipboard's own Jest stand-in: getString/setString as mocks over one
// in-memory text.
let text = '';

const Clipboard = {
  getString: jest.fn(async () => text),
  setString: jest.fn((value: string) => {
    text = value;
  }),
  hasString: jest.fn(async () => text !== ''),
};

export default Clipboard;
export {Clipboard};
