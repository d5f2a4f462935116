/** Local storage that never throws: a browser may block it, and the app has to run all the same. */
export const storage = {
  get(key: string) {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },

  set(key: string, value: string) {
    try {
      localStorage.setItem(key, value);
    } catch {
      // Nothing is kept for the next start.
    }
  },
};
