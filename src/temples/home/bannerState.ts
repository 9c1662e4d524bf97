// Closing the banner holds until the app's process ends: later dashboards and remounts of the
// tab do not bring it back.
let closed = false;

export const bannerState = {
  get closed() {
    return closed;
  },
  close() {
    closed = true;
  },
};
