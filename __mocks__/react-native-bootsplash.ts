const BootSplash = {
  hide: jest.fn(() => Promise.resolve()),
  isVisible: jest.fn(() => false),
};

export default BootSplash;
