// Route parameters of the home tab's stack.
export type HomeStackParamList = {
  Home: {showSnapSaveRepeat?: boolean} | undefined;
};
