/** Joins class names, leaving out those that are switched off. */
export const classes = (...names: (string | false | undefined)[]) =>
  names.filter(Boolean).join(' ');
